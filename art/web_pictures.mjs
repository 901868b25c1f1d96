// The web build's copy of each picture: WebP from the same rendered pixels as the phones' PNG.
// Lossless WebP is exact and about half the PNG. Smooth generative artwork compresses far better
// lossy; that encoding is taken only where it is at least twice as small and still near the
// rendered pixels (PSNR over 40 dB on what is drawn), so no picture looks different.
import sharp from 'sharp';

/** Lossy is kept only above this fidelity, and only when it at least halves the lossless file. */
export const minLossyPsnr = 40;
const minLossyGain = 2;

// effort 6 is libwebp's slowest and smallest; both encodings are byte-stable from run to run.
const lossless = (png) => sharp(png).webp({ lossless: true, effort: 6 }).toBuffer();
// smartSubsample keeps thin coloured edges from bleeding (sharp YUV); alpha stays exact.
const lossy = (png) =>
  sharp(png).webp({ quality: 90, effort: 6, smartSubsample: true, alphaQuality: 100 }).toBuffer();

const rgba = async (image) => (await sharp(image).ensureAlpha().raw().toBuffer()).valueOf();

/**
 * The largest per-channel difference and the PSNR of two encoded pictures of one size, on what
 * the browser draws: colour weighted by its opacity (the colour under a clear pixel is never
 * seen, and lossless WebP drops it).
 */
export async function pictureDifference(a, b) {
  const [x, y] = await Promise.all([rgba(a), rgba(b)]);
  if (x.length !== y.length) throw new Error('pictures differ in size');
  let max = 0;
  let squares = 0;
  for (let at = 0; at < x.length; at += 4) {
    const ax = x[at + 3];
    const ay = y[at + 3];
    for (let channel = 0; channel < 4; channel += 1) {
      const dx = channel === 3 ? ax : (x[at + channel] * ax) / 255;
      const dy = channel === 3 ? ay : (y[at + channel] * ay) / 255;
      const difference = Math.abs(dx - dy);
      if (difference > max) max = difference;
      squares += difference * difference;
    }
  }
  const mse = squares / x.length;
  return {
    maxDifference: Math.round(max),
    psnr: mse === 0 ? Infinity : 10 * Math.log10((255 * 255) / mse),
  };
}

/** The WebP for a rendered PNG, and how it compares with it. */
export async function webPicture(png) {
  const exact = await lossless(png);
  const small = await lossy(png);
  if (small.length * minLossyGain <= exact.length) {
    const difference = await pictureDifference(png, small);
    if (difference.psnr >= minLossyPsnr) return { bytes: small, lossless: false, ...difference };
  }
  return { bytes: exact, lossless: true, ...(await pictureDifference(png, exact)) };
}
