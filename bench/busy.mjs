// A busy machine, made by the bench itself: worker threads that spin beside the browser, so the
// timings are also taken while other work competes for the cores, as on a shared machine or a
// phone with apps in the background.
import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';

/** Half the cores, at least one: the browser keeps the other half. */
export const defaultSpinners = Math.max(1, Math.floor(availableParallelism() / 2));

// Each spinner computes in short slices and checks between them whether it has been told to stop;
// terminate() would stop it too, but the flag ends it even while its thread is starved.
const spinner = `
  const { workerData } = require('node:worker_threads');
  const stop = new Int32Array(workerData);
  let sink = 0;
  while (Atomics.load(stop, 0) === 0) {
    for (let i = 0; i < 1e6; i += 1) sink = (sink + i * i) % 1000003;
  }
`;

const running = new Set();

/** Stops every spinner still running; safe to call more than once. */
export async function stopAll() {
  await Promise.all([...running].map((stop) => stop()));
}

// Whatever ends the run, the spinners go with it: on an error the caller's `finally` stops them,
// on Ctrl-C or a kill these do.
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.once(signal, () => {
    stopAll().finally(() => process.kill(process.pid, signal));
  });
}

/**
 * Starts `count` threads that each keep one core busy, and resolves once all of them are
 * spinning. Returns `stop()`, which resolves once every one of them has ended.
 */
export async function startBusy(count = defaultSpinners) {
  const flag = new SharedArrayBuffer(4);
  const workers = Array.from(
    { length: count },
    () => new Worker(spinner, { eval: true, workerData: flag }),
  );
  await Promise.all(
    workers.map((worker) => new Promise((resolve) => worker.once('online', resolve))),
  );
  let stopped = null;
  const stop = () =>
    (stopped ??= (async () => {
      Atomics.store(new Int32Array(flag), 0, 1);
      await Promise.all(workers.map((worker) => worker.terminate()));
      running.delete(stop);
    })());
  running.add(stop);
  return stop;
}
