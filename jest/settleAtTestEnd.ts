import { networkSettledWith } from './networkSettle';
import { ASYNC_TIMEOUT_MS } from './timeouts';

type Act = (work: () => Promise<void>) => Promise<unknown>;

// A test that has seen what it checks may end while its screens still wait for answers (a
// publisher's logo, the next section of a feed). Those answers are let in, inside the renderer's
// act, before the screens are unmounted: otherwise their updates land between tests, outside act.
// The renderer last set up is the one drawing (a fresh app graph shadows the file's own): acts of
// two React copies cannot be held open together, since the outer one's closing turns leave the
// inner copy outside act while answers still arrive.
const renderers: { act: Act; cleanup?: () => unknown }[] = [];

// How long an unanswered request may hold the end of a test: as long as any wait, since on a
// busy machine an ordinary answer can take seconds.
const SETTLE_LIMIT_MS = ASYNC_TIMEOUT_MS;

/**
 * Settles this renderer's screens at the end of the current test, then unmounts them with
 * `cleanup`; the result forgets it.
 */
export function settleAtTestEnd(act: Act, cleanup?: () => unknown): () => void {
  const renderer = { act, cleanup };
  renderers.push(renderer);
  return () => {
    const index = renderers.lastIndexOf(renderer);
    if (index >= 0) renderers.splice(index, 1);
  };
}

/**
 * Lets the screens' pending answers in, then unmounts them, before the test's console is
 * checked: an animation still running (a toast sliding in) draws its frames on the real clock,
 * and a frame after the check would be printed into the next test.
 */
export async function settleRenderers() {
  const all = renderers.splice(0);
  const drawing = all.at(-1);
  if (drawing) await networkSettledWith(drawing.act, Date.now() + SETTLE_LIMIT_MS);
  for (const renderer of all.reverse()) await renderer.cleanup?.();
}
