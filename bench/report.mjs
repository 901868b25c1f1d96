// Medians, the printed table and the budgets.

export function median(values) {
  const sorted = values.filter((value) => value != null).sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The nearest-rank percentile. */
export function percentile(values, share) {
  const sorted = values.filter((value) => value != null).sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
}

const kb = (bytes) =>
  bytes == null
    ? '—'
    : bytes >= 1e6
      ? `${(bytes / 1e6).toFixed(2)} MB`
      : `${(bytes / 1e3).toFixed(1)} KB`;
const ms = (value) => (value == null ? '—' : `${Math.round(value)} ms`);
const ratio = (a, b) => (a == null || b == null || b === 0 ? '' : `${(a / b).toFixed(2)}×`);

/** The rows of the table: label, app, blank, app ÷ blank. */
export function rows(result) {
  const { app, blank } = result;
  const row = (label, format, a, b) => [
    label,
    format(a),
    b === undefined ? '' : format(b),
    ratio(a, b),
  ];
  const out = [
    row('JS shipped, raw', kb, app.js.raw, blank.js.raw),
    row('JS shipped, gzip', kb, app.js.gzip, blank.js.gzip),
    row('first-load transfer (to splash paint)', kb, app.load[1].transfer, blank.load[1].transfer),
    row('  of it JS', kb, app.load[1].kinds.js, blank.load[1].kinds.js),
    row('  of it fonts', kb, app.load[1].kinds.fonts, blank.load[1].kinds.fonts),
    row('  of it images', kb, app.load[1].kinds.images, blank.load[1].kinds.images),
    row('  of it other (page, icon)', kb, app.load[1].kinds.other, blank.load[1].kinds.other),
  ];
  for (const rate of [1, 4]) {
    out.push(
      row(
        `splash text painted, ${rate}× CPU`,
        ms,
        app.load[rate].painted,
        blank.load[rate].painted,
      ),
    );
    out.push(
      row(`first contentful paint, ${rate}× CPU`, ms, app.load[rate].fcp, blank.load[rate].fcp),
    );
  }
  const { floor, push, tilePush, tabs, scroll, memory } = result.interactions;
  out.push(row('tap → frame, push welcome → sign-in, p50 (4×)', ms, push.p50, floor.p50));
  out.push(row('tap → frame, push welcome → sign-in, p95 (4×)', ms, push.p95, floor.p95));
  out.push(row('tap → frame, push home tile → category, p50 (4×)', ms, tilePush.p50, floor.p50));
  out.push(row('tap → frame, push home tile → category, p95 (4×)', ms, tilePush.p95, floor.p95));
  out.push(row('tap → frame, tab switch, p50 (4×)', ms, tabs.p50, floor.p50));
  out.push(row('tap → frame, tab switch, p95 (4×)', ms, tabs.p95, floor.p95));
  out.push(
    scroll.longest == null
      ? ['home rows scroll, longest frame (4×)', 'skipped', '', '']
      : row('home rows scroll, longest frame (4×)', ms, scroll.longest),
  );
  out.push(row('JS heap after the purchase road', kb, memory.before.heap));
  out.push(row(`JS heap after ${memory.roads} more roads`, kb, memory.after.heap));
  out.push(['heap growth', `${memory.growth.toFixed(1)} %`, '', '']);
  out.push(row('  JIT on: heap after the purchase road', kb, memory.jit.before));
  out.push(row(`  JIT on: heap after ${memory.roads} more roads`, kb, memory.jit.after));
  out.push([
    '  JIT on: heap growth (compiled code too)',
    `${memory.jit.growth.toFixed(1)} %`,
    '',
    '',
  ]);
  out.push([
    'controllers, before → after',
    `${memory.before.controllers} → ${memory.after.controllers}`,
    '',
    '',
  ]);
  out.push([
    'pending timers, before → after',
    `${memory.before.pendingTimers} → ${memory.after.pendingTimers}`,
    '',
    '',
  ]);
  return out;
}

export function table(lines) {
  const all = [['', 'app', 'blank', 'app ÷ blank'], ...lines];
  const widths = all[0].map((_, column) => Math.max(...all.map((line) => line[column].length)));
  const format = (line) =>
    line
      .map((cell, column) =>
        column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]),
      )
      .join('  ')
      .trimEnd();
  return [
    format(all[0]),
    widths.map((width) => '─'.repeat(width)).join('  '),
    ...lines.map(format),
  ].join('\n');
}

/** Each budget with its figure; `ok` null when the figure could not be measured. */
export function budgets(result) {
  const { app, blank } = result;
  const { push, tilePush, tabs, memory } = result.interactions;
  const check = (name, figure, ok) => ({ name, figure, ok });
  return [
    check(
      'JS gzip ≤ 4 × the blank app',
      ratio(app.js.gzip, blank.js.gzip),
      app.js.gzip <= 4 * blank.js.gzip,
    ),
    check('first-load transfer ≤ 1 MB', kb(app.load[1].transfer), app.load[1].transfer <= 1e6),
    check('splash painted ≤ 1.0 s at 4×', ms(app.load[4].painted), app.load[4].painted <= 1000),
    check(
      'tap → frame ≤ 100 ms p95, push',
      ms(push.p95),
      push.p95 == null ? null : push.p95 <= 100,
    ),
    check(
      'tap → frame ≤ 100 ms p95, home tile push',
      ms(tilePush.p95),
      tilePush.p95 == null ? null : tilePush.p95 <= 100,
    ),
    check(
      'tap → frame ≤ 50 ms p95, tab switch',
      ms(tabs.p95),
      tabs.p95 == null ? null : tabs.p95 <= 50,
    ),
    check('heap growth ≤ 5 %', `${memory.growth.toFixed(1)} %`, memory.growth <= 5),
    check(
      'registry and timers back to baseline',
      `${memory.after.controllers} controllers, ${memory.after.pendingTimers} timers`,
      memory.after.controllers === memory.before.controllers &&
        memory.after.pendingTimers === memory.before.pendingTimers,
    ),
  ];
}
