import {
  PLANS,
  renderSection,
  requestsTo,
  screen,
  settled,
  signInWithPlan,
  watchConsole,
} from '@test/newsstand/harness';
import { settleUntil } from '@test/settleUntil';
import { setUpStandin } from '@test/standin';
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { apiClient } from '@/app/apiClient';

import { newsstandState } from '../../../../standin/routes/newsstand';
import { KEEP_READING_DELETE_DELAY_MS, KEEP_READING_TOAST_MS } from '../hooks/useKeepReading';
import { KeepReading } from './KeepReading';

const standin = setUpStandin();
watchConsole();
const LIST = '/magazines/keep-reading';

/**
 * Matches the end of each close button's label, so the count equals the number of editions on the
 * strip whatever their names.
 */
const closeButtons = () => screen.queryAllByRole('button', { name: /de Continue Lendo$/ });
/**
 * Counts requests the server received, not calls made by the client. The default path is the
 * magazine list; newspaper tests pass their own.
 */
const deletes = (path = LIST) => requestsTo(standin.current, path, 'DELETE');
const lists = (path = LIST) => requestsTo(standin.current, path, 'GET');

beforeEach(async () => {
  // Every test starts from the sample account's own continue-reading lists.
  newsstandState(standin.current.app).keepReading.clear();
  await signInWithPlan(PLANS.both);
  standin.current.control.reset();
});
// Mounting switches to fake timers, so real ones must be restored even when a test fails halfway.
afterEach(() => jest.useRealTimers());

/**
 * Reads the server's list, renders the section, lets it load, and only then switches to fake time.
 * The returned list is what the strip should show, in the same order, and the view lets a test
 * unmount the section.
 */
async function mount(type: 'magazine' | 'newspaper' = 'magazine') {
  const server = await (type === 'newspaper'
    ? apiClient.newsstand.listKeepReadingNewspapers()
    : apiClient.newsstand.listKeepReadingMagazine());
  // Drops the direct read above from the record, so the section's first load counts as GET number
  // one and a reload after an undo as number two.
  standin.current.control.reset();
  const view = await renderSection(<KeepReading type={type} />);
  await settled();
  // Only the removal's timings run on fake time; the requests still travel over real sockets,
  // and a wait for them (settleUntil) leaves the fake clock where the test put it.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  return { server, view };
}

/**
 * Moves the fake clock inside act, so state changes made by the timers are applied before the next
 * assertion.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('KeepReading', () => {
  it('takes an edition off at once and sends one DELETE of its integer id 3000 ms later', async () => {
    const { server } = await mount();
    expect(closeButtons()).toHaveLength(server.length);
    const [first] = server;

    // The fake clock's reading at the press; the due time is measured from here.
    const pressedAt = jest.now();
    await fireEvent.press(closeButtons()[0]);
    expect(closeButtons()).toHaveLength(server.length - 1);
    expect(await screen.findByText('Item Removido')).toBeOnTheScreen();

    // Moves to 1 ms before the delete is due, less any time the clock has already moved. With a
    // delay of 3000 ms and 50 ms gone since the press, it advances 2949 ms.
    await advance(pressedAt + KEEP_READING_DELETE_DELAY_MS - 1 - jest.now());
    expect(deletes()).toHaveLength(0);
    await advance(1);
    await settleUntil(() => expect(deletes()).toHaveLength(1));
    // The body carries a number even if the record's id is a string of digits.
    expect(deletes()[0].body).toEqual({ keepReading: Number(first.id) });
    expect(Number.isInteger((deletes()[0].body as { keepReading: unknown }).keepReading)).toBe(
      true,
    );

    // Long past the delay, the count must still be one: the removal neither repeats nor retries.
    await advance(10_000);
    expect(deletes()).toHaveLength(1);
    // The closing read of the server's list runs on the real clock again.
    jest.useRealTimers();
    expect((await apiClient.newsstand.listKeepReadingMagazine()).map((e) => e.id)).not.toContain(
      first.id,
    );
  });

  it('sends no DELETE after "Desfazer" and brings the edition back from the server', async () => {
    const { server } = await mount();
    await fireEvent.press(closeButtons()[0]);
    // Stops 500 ms before the toast's time is up, so the undo is pressed late but while its button
    // is still there.
    await advance(KEEP_READING_TOAST_MS - 500);

    await fireEvent.press(await screen.findByRole('button', { name: 'Desfazer' }));
    // Two GETs: the first load and the reload that the undo asks for. The edition returns from
    // that second answer.
    await settleUntil(() => expect(lists()).toHaveLength(2));
    await settleUntil(() => expect(closeButtons()).toHaveLength(server.length));

    // Goes well beyond the original due time, which shows the undo cancelled the delete and did
    // not merely postpone it.
    await advance(KEEP_READING_DELETE_DELAY_MS * 2);
    expect(deletes()).toHaveLength(0);
  });

  it('still sends the removal when the user leaves the screen during the wait', async () => {
    const { server, view } = await mount();
    await fireEvent.press(closeButtons()[0]);
    // The timer has to outlive the component: a removal tied to the unmount would be lost here.
    await view.unmount();

    await advance(KEEP_READING_DELETE_DELAY_MS);
    await settleUntil(() => expect(deletes()).toHaveLength(1));
    expect(deletes()[0].body).toEqual({ keepReading: Number(server[0].id) });
  });

  it('hides the whole section when its only edition goes, and the undo brings it back', async () => {
    const { server } = await mount('newspaper');
    // The test needs exactly one newspaper, so that a single press empties the strip.
    expect(server).toHaveLength(1);
    expect(screen.getByRole('header', { name: 'Continue Lendo' })).toBeOnTheScreen();

    await fireEvent.press(closeButtons()[0]);
    expect(screen.queryByRole('header', { name: 'Continue Lendo' })).toBeNull();

    await fireEvent.press(await screen.findByRole('button', { name: 'Desfazer' }));
    // The section comes back with the server's list.
    await settleUntil(() =>
      expect(screen.getByRole('header', { name: 'Continue Lendo' })).toBeOnTheScreen(),
    );
    await advance(KEEP_READING_DELETE_DELAY_MS);
    expect(deletes('/newspapers/keep-reading')).toHaveLength(0);
    // One GET for the mount and one for the undo; the newspaper requests use their own path,
    // separate from the magazines.
    expect(lists('/newspapers/keep-reading')).toHaveLength(2);
  });

  it.each([
    ['the second', 1],
    ['the first', 0],
  ])(
    'undoing %s of two removals 500 ms apart keeps the other off the strip until its one DELETE',
    async (_case, undone) => {
      // The table's number is the index, in the server's list, of the edition to bring back: 1 for
      // the second removal, 0 for the first.
      const { server } = await mount();
      expect(server.length).toBeGreaterThanOrEqual(2);
      const startedAt = jest.now();
      await fireEvent.press(closeButtons()[0]);
      // The first undo button is kept by reference, because the second toast's button will have
      // the same name.
      const firstUndo = await screen.findByRole('button', { name: 'Desfazer' });
      await advance(500);
      // The first edition has already left the strip, so button 0 now belongs to the server's
      // second edition.
      await fireEvent.press(closeButtons()[0]);
      expect(closeButtons()).toHaveLength(server.length - 2);
      await waitFor(() =>
        expect(screen.getAllByRole('button', { name: 'Desfazer' })).toHaveLength(2),
      );
      // With two identical labels, the second button is found as the one that is not the first.
      const secondUndo = screen
        .getAllByRole('button', { name: 'Desfazer' })
        .find((link) => link !== firstUndo)!;

      await advance(500);
      await fireEvent.press(undone === 0 ? firstUndo : secondUndo);
      await settleUntil(() => expect(lists()).toHaveLength(2));
      const back = server[undone];
      // The other index of the pair: undoing 1 leaves edition 0 pending, and undoing 0 leaves
      // edition 1.
      const pending = server[1 - undone];
      // The reload brings back the undone edition only: the other one's removal is still due.
      await settleUntil(() =>
        expect(closeButtons().map((button) => button.props.accessibilityLabel)).toContain(
          `Remover ${back.publicationName} de Continue Lendo`,
        ),
      );
      // One short of the full list, although the server still holds both editions, since no DELETE
      // has gone out yet.
      expect(closeButtons()).toHaveLength(server.length - 1);
      expect(
        screen.queryByLabelText(`Remover ${pending.publicationName} de Continue Lendo`),
      ).toBeNull();

      // Each removal still pending goes at its own 3000 ms, once.
      const dueAt = startedAt + KEEP_READING_DELETE_DELAY_MS + (undone === 0 ? 500 : 0);
      // The presses are 500 ms apart, so the pending delete is due 3000 ms after the start if the
      // second was undone, and 3500 ms if the first was. This stops 1 ms before that moment.
      await advance(dueAt - 1 - jest.now());
      expect(deletes()).toHaveLength(0);
      await advance(1);
      await waitFor(() => expect(deletes()).toHaveLength(1));
      expect(deletes()[0].body).toEqual({ keepReading: Number(pending.id) });
      // Leaves time for the undone removal to fire too, if it had not been cancelled.
      await advance(KEEP_READING_DELETE_DELAY_MS * 2);
      expect(deletes()).toHaveLength(1);

      jest.useRealTimers();
      const kept = (await apiClient.newsstand.listKeepReadingMagazine()).map((e) => e.id);
      // Compares order as well as content: the server's list must be the old one minus the pending
      // edition.
      expect(kept).toEqual(server.filter((e) => e.id !== pending.id).map((e) => e.id));
      expect(closeButtons().map((button) => button.props.accessibilityLabel)).toEqual(
        server
          .filter((e) => kept.includes(e.id))
          .map((e) => `Remover ${e.publicationName} de Continue Lendo`),
      );
    },
  );

  it('a section built again while a removal is due leaves the edition out', async () => {
    const { server, view } = await mount();
    await fireEvent.press(closeButtons()[0]);
    await view.unmount();
    await renderSection(<KeepReading type="magazine" />);
    // One GET from each mount. The second answer still contains the edition, because its DELETE is
    // not due yet.
    await settleUntil(() => expect(lists()).toHaveLength(2));
    // The new section must therefore filter the fresh list by removals that are still waiting, a
    // fact that has to survive the first section's unmount.
    await waitFor(() => expect(closeButtons()).toHaveLength(server.length - 1));
    expect(
      screen.queryByLabelText(`Remover ${server[0].publicationName} de Continue Lendo`),
    ).toBeNull();
    await advance(KEEP_READING_DELETE_DELAY_MS);
    // The removal started by the first section still goes out while the second one is mounted.
    await settleUntil(() => expect(deletes()).toHaveLength(1));
  });
});
