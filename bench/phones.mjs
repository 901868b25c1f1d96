// The phones' bundles (Hermes bytecode) beside the blank one-screen app's of the same SDK, as the
// bench prints them. Reads the app's from `npm run build:native` (dist-ios/, dist-android/) and
// exports the blank app's for both phones.
//   npm run build:native && npm run bench:phones
import { join } from 'node:path';

import { exportPhoneBundles, hbcBytes, phonePlatforms, phoneSizes, repo } from './build.mjs';

function appSize(platform) {
  const bytes = hbcBytes(join(repo, `dist-${platform}`), platform);
  if (bytes === null)
    throw new Error(`no ${platform} bundle in dist-${platform}: run npm run build:native first`);
  return bytes;
}

await exportPhoneBundles('blank');
const blank = phoneSizes('blank');
const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
for (const platform of phonePlatforms) {
  const app = appSize(platform);
  const ratio = (app / blank[platform]).toFixed(2);
  console.log(`${platform.padEnd(8)} app ${mb(app)}  blank ${mb(blank[platform])}  ${ratio}×`);
}
