// A busy machine, made by the bench itself: worker threads that spin beside the browser, so the
// timings are also taken while other work competes for the cores, as on a shared machine or a
// phone with apps in the background.
import { availableParallelism, constants } from 'node:os';
import { Worker } from 'node:worker_threads';

/** Half the cores, at least one: the browser keeps the other half. */
export const defaultSpinners = Math.max(1, Math.floor(availableParallelism() / 2));

// Each spinner computes in short slices and checks between them whether it has been told to stop;
// terminate() would stop it too, but the flag ends it even while its thread is starved.
// (A dynamic import reads the same as a script and as a module, whichever the worker is run as.)
const spinner = `
  import('node:worker_threads').then(({ workerData }) => {
    const stop = new Int32Array(workerData);
    let sink = 0;
    while (Atomics.load(stop, 0) === 0) {
      for (let i = 0; i < 1e6; i += 1) sink = (sink + i * i) % 1000003;
    }
  });
`;

const running = new Set();

/** Stops every spinner still running; safe to call more than once. */
export async function stopAll() {
  await Promise.all([...running].map((stop) => stop()));
}

// Whatever ends the run, the spinners go with it: on an error the caller's `finally` stops them,
// on Ctrl-C or a kill these do, and exit as a signal would, so that the process's 'exit'
// listeners (the bench's servers) still run.
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.once(signal, () => {
    stopAll().finally(() => process.exit(128 + constants.signals[signal]));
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
  // A spinner that failed leaves the pass less busy than it says: stop() then throws.
  const failures = [];
  for (const worker of workers) worker.on('error', (error) => failures.push(error));
  await Promise.all(
    workers.map((worker) => new Promise((resolve) => worker.once('online', resolve))),
  );
  let stopped = null;
  const stop = () =>
    (stopped ??= (async () => {
      Atomics.store(new Int32Array(flag), 0, 1);
      await Promise.all(workers.map((worker) => worker.terminate()));
      running.delete(stop);
      if (failures.length) throw new Error(`a busy thread failed: ${failures[0].message}`);
    })());
  running.add(stop);
  return stop;
}
