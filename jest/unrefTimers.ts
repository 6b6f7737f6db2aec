// A timer the app leaves running when a test file ends (a finished download's 700 ms step before
// the queue moves on, a toast's hide) kept the Jest worker alive past the end of the run, and
// Jest then killed it ("A worker process has failed to exit gracefully"). While a file runs the
// worker's channel to Jest keeps the process alive, so such timers still fire as they would; they
// only no longer hold the process open once it has nothing else to do. Fake timers are not
// touched: Jest swaps these functions out while a test fakes time and puts these back after.
type Timer = { unref?: () => unknown };
type Schedule = (...args: unknown[]) => Timer;

const timers = globalThis as unknown as Record<'setTimeout' | 'setInterval', Schedule>;

for (const name of ['setTimeout', 'setInterval'] as const) {
  const original = timers[name];
  const unrefed = (...args: unknown[]) => {
    const timer = original(...args);
    timer?.unref?.();
    return timer;
  };
  // Keeps what hangs on the function (its promisified form).
  timers[name] = Object.assign(unrefed, original);
}
