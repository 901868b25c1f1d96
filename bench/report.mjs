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

/** The rows of the table: label, app, blank, app ÷ blank, and for the taps peer, app ÷ peer. */
export function rows(result) {
  const { app, blank } = result;
  const row = (label, format, a, b, c) => [
    label,
    format(a),
    b === undefined ? '' : format(b),
    ratio(a, b),
    c === undefined ? '' : format(c),
    c === undefined ? '' : ratio(a, c),
  ];
  const load = app.load[1];
  const blankLoad = blank.load[1];
  const out = [
    row('JS shipped, raw (every chunk)', kb, app.js.raw, blank.js.raw),
    row('JS shipped, gzip (every chunk)', kb, app.js.gzip, blank.js.gzip),
    row('first-load transfer (to splash paint)', kb, load.transfer, blankLoad.transfer),
    row('  of it JS (gzip)', kb, load.kinds.js, blankLoad.kinds.js),
    row('  of it fonts', kb, load.kinds.fonts, blankLoad.kinds.fonts),
    row('  of it images', kb, load.kinds.images, blankLoad.kinds.images),
    row('  of it other (page, icon)', kb, load.kinds.other, blankLoad.kinds.other),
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
  const { floor, push, peerPush, tilePush, itemPush, tabs, peerTabs, back } = result.interactions;
  const { blankScroll, scrolls, memory } = result.interactions;
  // Each tap beside the floor and beside the peer's nearest tap (its push for the app's pushes).
  const taps = [
    ['push welcome → sign-in', push, peerPush],
    ['push home tile → category', tilePush, peerPush],
    ['push "Skip" → item', itemPush, peerPush],
    ['tab switch', tabs, peerTabs],
    ['back, category → home', back, undefined],
  ];
  for (const [label, measured, peer] of taps) {
    for (const share of ['p50', 'p95']) {
      out.push(
        row(
          `tap → frame, ${label}, ${share} (4×)`,
          ms,
          measured[share],
          floor[share],
          peer?.[share],
        ),
      );
    }
  }
  out.push(row('  longest frame in the second after back (4×)', ms, back.longestAfter));
  const { session } = result.interactions;
  if (session) {
    out.push(
      row(
        'INP over a two-minute touch session (4×)',
        ms,
        session.app.inp,
        undefined,
        session.peer.inp,
      ),
    );
  }
  for (const list of scrolls) {
    out.push(
      list.longest == null
        ? [`${list.name} fling, longest frame (4×)`, 'skipped', '', '']
        : row(`${list.name} fling, longest frame (4×)`, ms, list.longest, blankScroll.longest),
    );
    out.push(
      row(`${list.name} fling, longest task (4×)`, ms, list.longestTask, blankScroll.longestTask),
    );
  }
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
  for (const platform of Object.keys(app.phones ?? {})) {
    out.push(
      row(`${platform} bundle (Hermes bytecode)`, kb, app.phones[platform], blank.phones[platform]),
    );
  }
  return out;
}

export function table(lines) {
  const header = ['', 'app', 'blank', 'app ÷ blank', 'peer', 'app ÷ peer'];
  const all = [header, ...lines.map((line) => header.map((_, column) => line[column] ?? ''))];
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
    ...all.slice(1).map(format),
  ].join('\n');
}

/** Each budget with its figure; `ok` null when the figure could not be measured. */
export function budgets(result) {
  const { app, blank } = result;
  const { floor, push, peerPush, tilePush, itemPush, tabs, peerTabs, back } = result.interactions;
  const { blankScroll, scrolls, memory } = result.interactions;
  // A figure as a ratio to a reference's, with both beside it, and whether it is within `limit`.
  const against = (name, limit, a, b, format, reference = "the blank's") => ({
    name: `${name} ≤ ${limit}× ${reference}`,
    figure:
      a == null || b == null ? 'not measured' : `${ratio(a, b)} (${format(a)} / ${format(b)})`,
    ok: a == null || b == null || b === 0 ? null : a / b <= limit,
  });
  const p95 = (label) => `tap → frame p95, ${label} (4×)`;
  const tapBudgets = [
    against(p95('push welcome → sign-in'), 0.85, push.p95, peerPush.p95, ms, "the peer's"),
    against(p95('tab switch'), 0.75, tabs.p95, peerTabs.p95, ms, "the peer's"),
    against(p95('push "Skip" → item'), 0.85, itemPush.p95, peerPush.p95, ms, "the peer's push"),
    against(p95('push home tile → category'), 6, tilePush.p95, floor.p95, ms, 'the click floor'),
    against(p95('back, category → home'), 5, back.p95, floor.p95, ms, 'the click floor'),
    {
      name: 'no frame over 200 ms in the second after back (4×)',
      figure: back.longestAfter == null ? 'not measured' : `longest ${ms(back.longestAfter)}`,
      ok: back.longestAfter == null ? null : back.longestAfter <= 200,
    },
    ...(result.interactions.session
      ? [
          against(
            'INP over a two-minute touch session (4×)',
            0.9,
            result.interactions.session.app.inp,
            result.interactions.session.peer.inp,
            ms,
            "the peer's",
          ),
        ]
      : []),
  ];
  const scrollBudgets = scrolls.flatMap((list) => [
    against(`${list.name} fling, longest frame (4×)`, 2, list.longest, blankScroll.longest, ms),
    {
      name: `${list.name} fling, no long task over 50 ms`,
      figure: list.longTasks.length
        ? `${list.longTasks.length} (longest ${ms(list.longestTask)})`
        : 'none',
      ok: list.longest == null ? null : list.longTasks.length === 0,
    },
  ]);
  return [
    against(
      'JS fetched before the splash is painted, gzip',
      1.5,
      app.load[1].kinds.js,
      blank.load[1].kinds.js,
      kb,
    ),
    against(
      'splash painted (4× CPU), to its first paint',
      1.1,
      app.load[4].painted,
      blank.load[4].painted,
      ms,
    ),
    ...tapBudgets,
    ...scrollBudgets,
    {
      name: `heap growth over ${memory.roads} purchase roads ≤ 5 %`,
      figure: `${memory.growth.toFixed(1)} %`,
      ok: memory.growth <= 5,
    },
    {
      name: 'registry and timers back to baseline',
      figure: `${memory.after.controllers} controllers, ${memory.after.pendingTimers} timers`,
      ok:
        memory.after.controllers === memory.before.controllers &&
        memory.after.pendingTimers === memory.before.pendingTimers,
    },
    ...Object.keys(app.phones ?? {}).map((platform) =>
      against(
        `${platform} bundle (Hermes bytecode)`,
        1.9,
        app.phones[platform],
        blank.phones?.[platform],
        kb,
      ),
    ),
  ];
}
