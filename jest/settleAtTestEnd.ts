import { networkSettledWith } from './networkSettle';

type Act = (work: () => Promise<void>) => Promise<unknown>;

// A test that has seen what it checks may end while its screens still wait for answers (a
// publisher's logo, the next section of a feed). Those answers are let in, inside the renderer's
// act, before the screens are unmounted: otherwise their updates land between tests, outside act.
// The renderer last set up is the one drawing (a fresh app graph shadows the file's own): acts of
// two React copies cannot be held open together, since the outer one's closing turns leave the
// inner copy outside act while answers still arrive.
const renderers: Act[] = [];

// How long an unanswered request may hold the end of a test.
const SETTLE_LIMIT_MS = 3000;

/** Settles this renderer's screens at the end of the current test; the result forgets it. */
export function settleAtTestEnd(act: Act): () => void {
  renderers.push(act);
  return () => {
    const index = renderers.lastIndexOf(act);
    if (index >= 0) renderers.splice(index, 1);
  };
}

export async function settleRenderers() {
  const drawing = renderers.at(-1);
  renderers.length = 0;
  if (drawing) await networkSettledWith(drawing, Date.now() + SETTLE_LIMIT_MS);
}
