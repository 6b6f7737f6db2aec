import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { useStandin } from '../../jest/standin';

// The start-up that follows the gate talks to the web services.
useStandin();

// The stored record arrives only when the test says so, as a slow device storage would give it.
function holdStoredState() {
  let release!: () => void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const read = jest.spyOn(AsyncStorage, 'getItem');
  read.mockImplementation(async () => {
    await held;
    return null;
  });
  return { release, restore: () => read.mockRestore() };
}

type Node = { type: string; children: (Node | string)[] | null };
function hostTypes(tree: unknown, found = new Set<string>()): Set<string> {
  for (const node of ([] as unknown[]).concat(tree ?? [])) {
    if (!node || typeof node === 'string') continue;
    if ((node as Node).type) found.add((node as Node).type);
    hostTypes((node as Node).children, found);
  }
  return found;
}

describe('AppRoot', () => {
  it('mounts no screen, alert or manager before the stored state is back', async () => {
    const storage = holdStoredState();
    // Loaded only now, so the store it creates at load reads through the held storage.
    const AppRoot: ComponentType = require('./AppRoot').default;
    jest.spyOn(console, 'log').mockImplementation(() => undefined);

    await render(<AppRoot />);
    // Above the gate only the toast provider draws: its two empty slots.
    expect(hostTypes(screen.toJSON())).toEqual(new Set(['View', 'RCTSafeAreaView']));
    expect(screen.queryByLabelText('Carregando')).toBeNull();

    storage.release();
    await waitFor(() => expect(screen.getByLabelText('Carregando')).toBeTruthy());
    storage.restore();
    // Without a stored session the restore ends on the sign-in stack.
    await screen.findByText('BeginSession', {}, { timeout: 15000 });
    await screen.unmount();
  });
});
