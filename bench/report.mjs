// Medians, the printed table and the budgets.

export function median(values) {
  // The filter drops null and undefined but keeps a measured 0. It also makes a new array, so the
  // sort leaves the caller's order alone. Without the comparator, numbers would sort as text, 10
  // before 9.
  const sorted = values.filter((value) => value != null).sort((a, b) => a - b);
  // Null, not 0, stands for "nothing measured"; the formatters turn it into a dash and the budgets
  // into an `ok` of null.
  if (sorted.length === 0) return null;
  const middle = Math.floor(sorted.length / 2);
  // An even count takes the mean of the two middle values: 1, 2, 3, 10 has middle 2 and gives (2 +
  // 3) / 2 = 2.5.
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The nearest-rank percentile. */
export function percentile(values, share) {
  const sorted = values.filter((value) => value != null).sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  // The rank counts from 1, hence the - 1. For ten values, 0.5 gives ceil(5) - 1 = 4, the fifth
  // smallest, and 0.95 gives ceil(9.5) - 1 = 9, the largest. The result is one of the measured
  // values, with no interpolation.
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
}

/**
 * Units are decimal: 45,678 bytes print as 45.7 KB and 1,234,567 as 1.23 MB.
 */
const kb = (bytes) =>
  bytes == null
    ? '—'
    : bytes >= 1e6
      ? `${(bytes / 1e6).toFixed(2)} MB`
      : `${(bytes / 1e3).toFixed(1)} KB`;
const ms = (value) => (value == null ? '—' : `${Math.round(value)} ms`);
/**
 * For display only. The budgets compare the unrounded quotient, so 1.104 prints as 1.10× and still
 * counts as over a limit of 1.1.
 */
const ratio = (a, b) => (a == null || b == null || b === 0 ? '' : `${(a / b).toFixed(2)}×`);

/** The paths opened as deep links over slow networks, in the app and in the peer. */
export const deepLinks = ['/signIn', '/navigationScreen'];

/**
 * The rows of one pass's table: label, app, blank, app ÷ blank, and for the taps and deep links
 * peer, app ÷ peer. With `fixed`, also the rows that do not hang on the machine's load (bytes,
 * the heap, the phones' bundles), which are measured once, in the calm pass.
 */
export function rows(result, pass, { fixed }) {
  const { app, blank } = result;
  // Undefined and null differ here: undefined means the column does not apply and leaves its cells
  // blank, while null means no figure and prints a dash. Called with kb, 2000 and 1000, it gives
  // 2.0 KB, 1.0 KB, 2.00× and two blank peer cells.
  const row = (label, format, a, b, c) => [
    label,
    format(a),
    b === undefined ? '' : format(b),
    ratio(a, b),
    c === undefined ? '' : format(c),
    c === undefined ? '' : ratio(a, c),
  ];
  const out = [];
  if (fixed) {
    out.push(row('JS shipped, raw (every chunk)', kb, app.js.raw, blank.js.raw));
    out.push(row('JS shipped, gzip (every chunk)', kb, app.js.gzip, blank.js.gzip));
  }
  if (pass.load) {
    // The 1 is the CPU slowdown used as a key, not an array position, so the byte rows come from
    // the unthrottled loads.
    const load = pass.load.app[1];
    const blankLoad = pass.load.blank[1];
    if (fixed) {
      out.push(
        row('first-load transfer (to splash paint)', kb, load.transfer, blankLoad.transfer),
        row('  of it JS (as sent, compressed)', kb, load.kinds.js, blankLoad.kinds.js),
        row('  of it fonts', kb, load.kinds.fonts, blankLoad.kinds.fonts),
        row('  of it images', kb, load.kinds.images, blankLoad.kinds.images),
        row('  of it other (page, icon)', kb, load.kinds.other, blankLoad.kinds.other),
      );
    }
    for (const rate of [1, 4]) {
      const [a, b] = [pass.load.app[rate], pass.load.blank[rate]];
      out.push(row(`splash text painted, ${rate}× CPU`, ms, a.painted, b.painted));
      out.push(row(`first contentful paint, ${rate}× CPU`, ms, a.fcp, b.fcp));
    }
  }
  // `interactions` must be an object even when no taps or flings were measured, or this would
  // throw; its members are then undefined and are tested below.
  const { floor, push, peerPush, tilePush, itemPush, tabs, peerTabs, back } = pass.interactions;
  const { settingsPush, peerSettingsPush, blankScroll, scrolls } = pass.interactions;
  // The floor stands for the whole group: a pass measures all the taps together or none, so the
  // other tap results can be read here without tests of their own.
  if (floor) {
    // Each tap beside the floor and beside the peer's nearest tap (its push for the app's pushes).
    const taps = [
      ['push welcome → sign-in', push, peerPush],
      ['push home tile → category', tilePush, peerPush],
      ['push "Skip" → item', itemPush, peerPush],
      ['tab switch', tabs, peerTabs],
      ['back, category → home', back, undefined],
      ['push never built ahead, "Settings" → profile', settingsPush, peerSettingsPush],
    ];
    for (const [label, measured, peer] of taps) {
      for (const share of ['p50', 'p95']) {
        // Only the peer may be missing, as for the back tap; `peer?.` then yields undefined and
        // leaves its cells blank.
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
  }
  if (pass.firstPush) {
    // The app's figures are renamed so that they do not hide the outer `app`, which holds the
    // sizes.
    const { app: first, peer } = pass.firstPush;
    for (const share of ['p50', 'p95']) {
      out.push(
        row(
          `tap → frame, first push after a fresh load, welcome → sign-in, ${share} (4×)`,
          ms,
          first[share],
          undefined,
          peer[share],
        ),
      );
    }
  }
  if (pass.session) {
    out.push(
      row(
        'INP over a two-minute touch session (4×)',
        ms,
        pass.session.app.inp,
        undefined,
        pass.session.peer.inp,
      ),
    );
  }
  // A network whose run count was 0 has no entry here, so it gets no rows rather than rows of
  // dashes.
  for (const network of Object.values(pass.slow ?? {})) {
    for (const [path, { app: deep, peer }] of Object.entries(network.paths)) {
      out.push(
        row(
          `deep link ${path}, ${network.name} (4×): usable`,
          ms,
          deep.usable,
          undefined,
          peer.usable,
        ),
      );
      out.push(row('  bytes before usable', kb, deep.bytes, undefined, peer.bytes));
    }
  }
  for (const list of scrolls ?? []) {
    // A null longest frame means no fling gave a figure, so the row is built by hand; `table`
    // fills its missing cells.
    out.push(
      list.longest == null
        ? [`${list.name} fling, longest frame (4×)`, 'skipped', '', '']
        : row(`${list.name} fling, longest frame (4×)`, ms, list.longest, blankScroll.longest),
    );
    // With no long task the figure is 0, printed as 0 ms; a 0 on the blank page leaves the ratio
    // empty.
    out.push(
      row(`${list.name} fling, longest task (4×)`, ms, list.longestTask, blankScroll.longestTask),
    );
  }
  const { memory } = result;
  if (fixed && memory) {
    out.push(row('JS heap after the purchase road', kb, memory.before.heap));
    out.push(row(`JS heap after ${memory.roads} more roads`, kb, memory.after.heap));
    // Growth is the median of each run's own growth, so it need not agree with the two heap rows
    // above. Runs of 100 → 110, 200 → 202 and 300 → 330 have a median growth of 10 %, while their
    // median heaps go from 200 to 202.
    out.push(['heap growth', `${memory.growth.toFixed(1)} %`, '', '']);
    out.push(row('  JIT on: heap after the purchase road', kb, memory.jit.before));
    out.push(row(`  JIT on: heap after ${memory.roads} more roads`, kb, memory.jit.after));
    out.push([
      '  JIT on: heap growth (compiled code too)',
      `${memory.jit.growth.toFixed(1)} %`,
      '',
      '',
    ]);
    // Both counts come from one run, the first that missed its baseline if there was one, unlike
    // the heaps, which are medians.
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
  }
  if (fixed) {
    for (const platform of Object.keys(app.phones ?? {})) {
      out.push(
        row(
          `${platform} bundle (Hermes bytecode)`,
          kb,
          app.phones[platform],
          blank.phones[platform],
        ),
      );
    }
  }
  return out;
}

export function table(lines) {
  const header = ['', 'app', 'blank', 'app ÷ blank', 'peer', 'app ÷ peer'];
  // Every line is brought to the header's six cells, since the width count below reads the length
  // of each one and would throw on a missing cell.
  const all = [header, ...lines.map((line) => header.map((_, column) => line[column] ?? ''))];
  const widths = all[0].map((_, column) => Math.max(...all.map((line) => line[column].length)));
  // Labels align left and figures right; the padding of blank cells at a line's end is trimmed.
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

// A figure as a ratio to a reference's, with both beside it, and whether it is within `limit`.
const against = (name, limit, a, b, format, reference = "the blank's") => ({
  name: `${name} ≤ ${limit}× ${reference}`,
  figure: a == null || b == null ? 'not measured' : `${ratio(a, b)} (${format(a)} / ${format(b)})`,
  ok: a == null || b == null || b === 0 ? null : a / b <= limit,
});

/** The budgets on what one pass timed, each with its figure; `ok` null when not measured. */
function timedBudgets(pass) {
  // `budgets` pairs the calm and busy results by name, so a name here must be unique and must not
  // contain a measured figure.
  const out = [];
  if (pass.load) {
    // Only the loads at 4× CPU are judged; those at full speed appear in the table alone.
    const [app, blank] = [pass.load.app[4], pass.load.blank[4]];
    out.push(
      against('splash painted (4× CPU), to its first paint', 1.1, app.painted, blank.painted, ms),
    );
  }
  const { floor, push, peerPush, tilePush, itemPush, tabs, peerTabs, back } = pass.interactions;
  const { settingsPush, peerSettingsPush, blankScroll, scrolls } = pass.interactions;
  const p95 = (label) => `tap → frame p95, ${label} (4×)`;
  if (floor) {
    // A limit below 1 asks the app to beat the peer: at 0.85 and a peer's p95 of 100 ms, 85 ms
    // passes and 86 ms is over. The limits of 5 and 6 are multiples of the bare click instead.
    out.push(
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
      against(
        p95('push never built ahead, "Settings" → profile'),
        1,
        settingsPush.p95,
        peerSettingsPush.p95,
        ms,
        "the peer's page of its size",
      ),
    );
  }
  if (pass.firstPush) {
    const { app, peer } = pass.firstPush;
    out.push(
      against(p95('first push after a fresh load'), 0.85, app.p95, peer.p95, ms, "the peer's"),
    );
  }
  if (pass.session) {
    const { app, peer } = pass.session;
    out.push(
      against('INP over a two-minute touch session (4×)', 0.9, app.inp, peer.inp, ms, "the peer's"),
    );
  }
  // The key is needed here, not just the network, because it picks the limit.
  for (const [key, network] of Object.entries(pass.slow ?? {})) {
    // The slower line is given a little more room: its round trips weigh more than its bytes.
    const limit = key === 'crawl' ? 1.2 : 1.1;
    for (const [path, { app, peer }] of Object.entries(network.paths)) {
      const where = `deep link ${path}, ${network.name} (4×)`;
      out.push(
        against(`${where}, usable`, limit, app.usable, peer.usable, ms, "the peer's"),
        against(`${where}, bytes before usable`, limit, app.bytes, peer.bytes, kb, "the peer's"),
      );
    }
  }
  for (const list of scrolls ?? []) {
    // The long task budget also depends on the longest frame: without one nothing was flung, and
    // an empty task list would otherwise count as a pass.
    out.push(
      against(`${list.name} fling, longest frame (4×)`, 2, list.longest, blankScroll.longest, ms),
      {
        name: `${list.name} fling, no long task over 50 ms`,
        figure: list.longTasks.length
          ? `${list.longTasks.length} (longest ${ms(list.longestTask)})`
          : 'none',
        ok: list.longest == null ? null : list.longTasks.length === 0,
      },
    );
  }
  return out;
}

/** The budgets on what the machine's load does not move: bytes, the heap, the bundles. */
function fixedBudgets(result) {
  const { app, blank, memory } = result;
  const { load } = result.passes.calm;
  const out = [];
  if (load) {
    // This must stay the first entry: when the calm pass has loads, `budgets` cuts off the first
    // one and puts it ahead of the timings.
    out.push(
      against(
        'JS fetched before the splash is painted, as sent',
        1.5,
        load.app[1].kinds.js,
        load.blank[1].kinds.js,
        kb,
      ),
    );
  }
  if (memory) {
    // The counts must match exactly, so ending with fewer controllers or timers than before fails
    // too. As they come from the worst run, a single run that misses its baseline is enough to
    // fail.
    out.push(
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
    );
  }
  for (const platform of Object.keys(app.phones ?? {})) {
    out.push(
      against(
        `${platform} bundle (Hermes bytecode)`,
        1.9,
        app.phones[platform],
        blank.phones?.[platform],
        kb,
      ),
    );
  }
  return out;
}

/**
 * Each budget with its figure in the calm pass and, for the timed ones, in the busy pass (null
 * when there was none); `once` marks the budgets measured in the calm pass only.
 */
export function budgets(result) {
  const { calm, busy } = result.passes;
  // Without a busy pass the map is empty and each lookup below gives null. The same happens to a
  // budget that only the calm pass produced, such as one for a network the busy pass skipped.
  const busyByName = new Map((busy ? timedBudgets(busy) : []).map((one) => [one.name, one]));
  const judged = ({ figure, ok }) => ({ figure, ok });
  const timed = timedBudgets(calm).map((one) => ({
    name: one.name,
    calm: judged(one),
    busy: busyByName.has(one.name) ? judged(busyByName.get(one.name)) : null,
    once: false,
  }));
  const once = fixedBudgets(result).map((one) => ({
    name: one.name,
    calm: judged(one),
    busy: null,
    once: true,
  }));
  // The JS budget first, as before; then the timings; then the rest measured once.
  return [...once.slice(0, calm.load ? 1 : 0), ...timed, ...once.slice(calm.load ? 1 : 0)];
}
