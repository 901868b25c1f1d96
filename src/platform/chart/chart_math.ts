export type PathPoint = { readonly x: number; readonly y: number };

const e10 = Math.sqrt(50);
const e5 = Math.sqrt(10);
const e2 = Math.sqrt(2);

/**
 * About `count` nice values (1, 2 or 5 times a power of ten) from `start` to `stop`, ascending.
 * A fraction step is applied as a division by its inverse, so 0.1 steps give 0.3, not
 * 0.30000000000000004.
 */
export function niceTicks(start: number, stop: number, count: number): number[] {
  if (!(count > 0)) return [];
  if (start === stop) return [start];
  if (stop < start) return niceTicks(stop, start, count).reverse();
  const [i1, i2, inc] = tickSpec(start, stop, count);
  if (!(i2 >= i1)) return [];
  const values: number[] = [];
  // i1 + k, not a running i: Math.round gives -0 just above a negative start, and -0 + 0 is 0.
  for (let k = 0; k <= i2 - i1; k += 1) values.push(inc < 0 ? (i1 + k) / -inc : (i1 + k) * inc);
  return values;
}

/** The first and last tick as multiples of the step, and the step (negative: its inverse). */
function tickSpec(start: number, stop: number, count: number): [number, number, number] {
  const step = (stop - start) / Math.max(0, count);
  const power = Math.floor(Math.log10(step));
  const error = step / Math.pow(10, power);
  const factor = error >= e10 ? 10 : error >= e5 ? 5 : error >= e2 ? 2 : 1;
  let i1: number;
  let i2: number;
  let inc: number;
  if (power < 0) {
    inc = Math.pow(10, -power) / factor;
    i1 = Math.round(start * inc);
    i2 = Math.round(stop * inc);
    if (i1 / inc < start) i1 += 1;
    if (i2 / inc > stop) i2 -= 1;
    inc = -inc;
  } else {
    inc = Math.pow(10, power) * factor;
    i1 = Math.round(start / inc);
    i2 = Math.round(stop / inc);
    if (i1 * inc < start) i1 += 1;
    if (i2 * inc > stop) i2 -= 1;
  }
  if (i2 < i1 && 0.5 <= count && count < 2) return tickSpec(start, stop, count * 2);
  return [i1, i2, inc];
}

/**
 * The SVG path of a line through `points`: straight segments, or (curved) a monotone cubic
 * through them (Fritsch–Carlson slopes, each piece a Bézier of the Hermite form), which never
 * overshoots a point in y. A lone point is a closed zero-length path; no points, an empty path.
 * Coordinates are written to three decimals, a thousandth of a pixel.
 */
export function linePath(points: readonly PathPoint[], curved: boolean): string {
  const first = points[0];
  if (!first) return '';
  if (points.length === 1) return `M${xy(first.x, first.y)}Z`;
  return curved ? monotonePath(points) : straightPath(points);
}

function straightPath(points: readonly PathPoint[]): string {
  return points.map((p, i) => `${i ? 'L' : 'M'}${xy(p.x, p.y)}`).join('');
}

/** A coordinate pair as the path writes it. */
function xy(x: number, y: number): string {
  return `${Math.round(x * 1000) / 1000},${Math.round(y * 1000) / 1000}`;
}

function sign(v: number): number {
  return v < 0 ? -1 : 1;
}

function monotonePath(points: readonly PathPoint[]): string {
  // Consecutive repeats of a point add nothing to the curve.
  const kept = points.filter(
    (p, i) => i === 0 || p.x !== points[i - 1]!.x || p.y !== points[i - 1]!.y,
  );
  const start = kept[0]!;
  if (kept.length === 1) return `M${xy(start.x, start.y)}Z`;
  if (kept.length === 2) return `M${xy(start.x, start.y)}L${xy(kept[1]!.x, kept[1]!.y)}`;

  // The slope at each inner point, limited so that the curve stays monotone between points.
  const inner = (a: PathPoint, b: PathPoint, c: PathPoint) => {
    const h0 = b.x - a.x;
    const h1 = c.x - b.x;
    const s0 = (b.y - a.y) / (h0 || (h1 < 0 ? -0 : 0));
    const s1 = (c.y - b.y) / (h1 || (h0 < 0 ? -0 : 0));
    const p = (s0 * h1 + s1 * h0) / (h0 + h1);
    return (sign(s0) + sign(s1)) * Math.min(Math.abs(s0), Math.abs(s1), 0.5 * Math.abs(p)) || 0;
  };
  // The slope at an end, from the chord and the slope at its neighbour.
  const end = (a: PathPoint, b: PathPoint, t: number) => {
    const h = b.x - a.x;
    return h ? ((3 * (b.y - a.y)) / h - t) / 2 : t;
  };
  const piece = (a: PathPoint, b: PathPoint, t0: number, t1: number) => {
    const dx = (b.x - a.x) / 3;
    return `C${xy(a.x + dx, a.y + dx * t0)},${xy(b.x - dx, b.y - dx * t1)},${xy(b.x, b.y)}`;
  };

  const slopes = kept.map((p, i) =>
    i === 0 || i === kept.length - 1 ? NaN : inner(kept[i - 1]!, p, kept[i + 1]!),
  );
  slopes[0] = end(kept[0]!, kept[1]!, slopes[1]!);
  const last = kept.length - 1;
  slopes[last] = end(kept[last - 1]!, kept[last]!, slopes[last - 1]!);
  let d = `M${xy(start.x, start.y)}`;
  for (let i = 1; i <= last; i += 1) d += piece(kept[i - 1]!, kept[i]!, slopes[i - 1]!, slopes[i]!);
  return d;
}
