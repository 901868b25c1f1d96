// One tap measurement of the bench, side by side on several web exports, to tell whether a change
// moves it: each export is served compressed, and the rounds are interleaved, so a slower minute
// of the machine falls on all of them alike.
//
//   node bench/ab.mjs [--rounds N] [--samples N] [--tap settings|push|tile|item] DIR DIR …
//
// Each DIR is an export with the bench's handle in it, e.g.
//   EXPO_PUBLIC_BENCH_HANDLE=1 EXPO_OFFLINE=1 npx expo export -p web --output-dir /tmp/before
// Single rounds wander by about a tenth; three rounds of 20 tell a change of 5 ms at 4× CPU.
import { chromium } from 'playwright-core';

import { measureItemPush, measurePush, measureSettingsPush, measureTilePush } from './measure.mjs';
import { median, percentile } from './report.mjs';
import { option, serve } from './serve.mjs';
import { chromiumArgs, chromiumPath } from '../e2e/chromium.mjs';

const taps = {
  settings: measureSettingsPush,
  push: measurePush,
  tile: measureTilePush,
  item: measureItemPush,
};

const words = process.argv.slice(2);
const tapAt = words.indexOf('--tap');
const tap = tapAt >= 0 ? words[tapAt + 1] : 'settings';
const measure = taps[tap];
// The export folders: the words that are neither an option nor an option's value.
const dirs = words.filter((word, at) => !word.startsWith('--') && !words[at - 1]?.startsWith('--'));
if (!measure || dirs.length === 0) {
  console.error(
    `usage: node bench/ab.mjs [--rounds N] [--samples N] [--tap ${Object.keys(taps)}] DIR …`,
  );
  process.exit(2);
}
const rounds = option('rounds', 3);
const samples = option('samples', 20);

const servers = [];
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
try {
  for (const dir of dirs) servers.push(await serve(dir, { compress: true }));
  const times = dirs.map(() => []);
  for (let round = 1; round <= rounds; round += 1) {
    for (const [at, server] of servers.entries()) {
      console.error(`round ${round}/${rounds}: ${dirs[at]} …`);
      times[at].push(...(await measure(browser, server.base, samples)).times);
    }
  }
  for (const [at, dir] of dirs.entries()) {
    const [p50, p95] = [median(times[at]), percentile(times[at], 0.95)];
    console.log(
      `${dir}: p50 ${p50.toFixed(1)} ms, p95 ${p95.toFixed(1)} ms, ${times[at].length} taps`,
    );
  }
} finally {
  await browser.close();
  for (const server of servers) server.child.kill();
}
