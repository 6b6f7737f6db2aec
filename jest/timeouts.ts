/**
 * How long any wait of a test may take for what it waits for (an answer over real HTTP, a lazy
 * screen's code, a state the store reaches) before it fails. Sized for a machine whose cores are
 * all busy, where those arrive many times slower than on an idle one (a newsstand's sections took
 * over 15 s with a busy loop on every core and other test runs sharing the machine); a wait still
 * ends as soon as its condition holds, so this costs time only when a test fails. Below the test
 * timeout (jest.config.js), so a wait that never ends fails with its own message.
 */
export const ASYNC_TIMEOUT_MS = 25_000;
