/*
 * Runs the saved-file actions against a real store and real files in the documents directory, to
 * show that removing a record deletes its own files but spares one that another record uses or
 * that lies outside the directory. Each test starts with an empty directory, mounts a fresh store
 * and indexes records through the hook, then compares what is left in the slice and, for removals,
 * on disk.
 */
import { act, render } from '@testing-library/react-native';
import * as fs from 'fs';
import * as path from 'path';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { fileSystem } from '@/integrations/fileSystem';
import { createAppStore } from '@/store/store';

import type { SavedEdition } from '../slices/fileSlice';
import { useFileActions } from './useFileActions';

const docs = fileSystem.documentsDirectory;
type Actions = ReturnType<typeof useFileActions>;

function Probe({ onActions }: { onActions: (actions: Actions) => void }) {
  onActions(useFileActions());
  return null;
}

/**
 * The render has to finish first: the actions exist only once the probe has run, and they write to
 * the store returned beside them.
 */
async function mount() {
  const { store } = createAppStore();
  let actions: Actions | undefined;
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  await render(<Probe onActions={(value) => (actions = value)} />, { wrapper: Wrapper });
  return { store, actions: actions! };
}

const record = (fields: Partial<SavedEdition> = {}): SavedEdition => ({
  id: '9',
  publicationName: 'Revista 9',
  publicationType: 'magazine',
  imagePath: '/cover-L9-P9--magazine.jpg',
  pdfPath: '/9.pdf',
  done: true,
  ...fields,
});
const put = (relative: string) => fs.writeFileSync(`${docs}${relative}`, '%PDF-1.7');
/**
 * Sorted, so that the expectations do not depend on the directory's listing order.
 */
const files = () => fs.readdirSync(docs).sort();

let log: jest.SpyInstance;
beforeEach(() => {
  fs.rmSync(docs, { recursive: true, force: true });
  fs.mkdirSync(docs, { recursive: true });
  // Silenced and recorded at once: unlinkErrors counts the failures from these calls.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const unlinkErrors = () => log.mock.calls.filter(([label]) => label === 'unlink error:');

describe('useFileActions', () => {
  // The columns after the name are the record, the files present, the files left and the number of
  // logged failures. A missing cover counts 0, since a failed unlink of a file that no longer
  // exists is dropped; the escaping path counts 1, yet the PDF after it is still deleted.
  it.each<[string, SavedEdition, string[], string[], number]>([
    [
      'deletes the cover and the PDF',
      record(),
      ['/cover-L9-P9--magazine.jpg', '/9.pdf', '/8.pdf'],
      ['8.pdf'],
      0,
    ],
    [
      'deletes only the PDF of a record without cover',
      record({ imagePath: '' }),
      ['/9.pdf', '/8.pdf'],
      ['8.pdf'],
      0,
    ],
    ['still deletes the PDF when the cover is already gone', record(), ['/9.pdf'], [], 0],
    [
      'refuses a stored path outside the documents directory',
      record({ imagePath: '/../escape.jpg' }),
      ['/9.pdf'],
      [],
      1,
    ],
  ])('%s, and the record leaves the index', async (_name, saved, present, left, errors) => {
    // The stored path "/../escape.jpg" leads to this file, so its content shows whether the
    // refusal held.
    const outside = path.join(docs, '..', 'escape.jpg');
    fs.writeFileSync(outside, 'keep');
    for (const relative of present) put(relative);
    const { store, actions } = await mount();
    await act(async () => {
      actions.indexFile(saved);
      actions.indexFile(record({ id: '8', imagePath: '', pdfPath: '/8.pdf' }));
    });

    await act(async () => actions.unindexFile(saved));

    expect(files()).toEqual(left);
    expect(store.getState().file.editions.map((e) => e.id)).toEqual(['8']);
    expect(unlinkErrors()).toHaveLength(errors);
    expect(fs.readFileSync(outside, 'utf8')).toBe('keep');
    // It lies beside the directory that beforeEach empties, so the test removes it itself.
    fs.rmSync(outside);
  });

  it('keeps the files that another saved record still refers to', async () => {
    // Two editions that share their document ids, and so one cover file.
    const shared = '/cover-L9-P9--magazine.jpg';
    for (const relative of [shared, '/9.pdf', '/10.pdf']) put(relative);
    const { store, actions } = await mount();
    const nine = record();
    const ten = record({ id: '10', pdfPath: '/10.pdf' });
    await act(async () => {
      actions.indexFile(nine);
      actions.indexFile(ten);
    });
    // The cover is also the imagePath of record 10, which stays indexed, so only 9.pdf goes; the
    // cover goes with the last record that names it.
    await act(async () => actions.unindexFile(nine));
    expect(files()).toEqual(['10.pdf', 'cover-L9-P9--magazine.jpg']);
    expect(store.getState().file.editions.map((e) => e.id)).toEqual(['10']);
    await act(async () => actions.unindexFile(ten));
    expect(files()).toEqual([]);
  });

  it('records the last page read of the newest record', async () => {
    const { store, actions } = await mount();
    await act(async () => {
      actions.indexFile(record());
      actions.indexFile(record());
      actions.updateLastPageIndex('9', 12);
    });
    // Both records have the id '9', and page 12 lands on the first list entry alone.
    expect(store.getState().file.editions.map((e) => e.currentPageIndex)).toEqual([12, undefined]);
  });

  it('ignores an audio record', async () => {
    const { store, actions } = await mount();
    await act(async () => {
      actions.indexFile({ id: '5', audioPath: '/audio-news-5.mp3', imagePath: '' });
    });
    expect(store.getState().file.editions).toEqual([]);
  });
});
