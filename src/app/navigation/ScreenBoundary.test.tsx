/*
 * Checks the screen boundary inside a real tab navigator, where one tab throws while it draws and
 * the other is sound. The shared feed record steers the failing tab: broken decides whether it
 * throws, and mounts counts how often it was set up. One test looks at the error view, the log and
 * the surviving tab bar; the other repairs the tab and presses retry.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { renderWithProviders } from '@test/render';
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { Txt } from '@/ui/designSystem';

import { screenLayout } from './ScreenBoundary';

type Tabs = { Feed: undefined; Other: undefined };
const Tab = createBottomTabNavigator<Tabs>();

/** A screen that throws while drawing as long as it is broken, as one fed a bad field would. */
const feed = { broken: true, mounts: 0 };
function Feed() {
  // A state initializer runs once for a fresh instance and stands before the throw, so failed
  // attempts are counted too. React may try a failing render more than once, so the count after a
  // failure is not fixed.
  useState(() => (feed.mounts += 1));
  if (feed.broken) throw new TypeError('label.toUpperCase is not a function');
  return <Txt>conteúdo do feed</Txt>;
}
beforeEach(() => {
  // The retry test leaves the feed repaired, so each test has to break it again. The mount count
  // runs on between tests.
  feed.broken = true;
});

function Other() {
  return <Txt>outra aba</Txt>;
}

async function mount() {
  await renderWithProviders(
    <Tab.Navigator screenLayout={screenLayout}>
      <Tab.Screen name="Feed" component={Feed} options={{ tabBarAccessibilityLabel: 'Hoje' }} />
      <Tab.Screen name="Other" component={Other} options={{ tabBarAccessibilityLabel: 'Telvo' }} />
    </Tab.Navigator>,
    { navigation: true },
  );
}

describe('ScreenBoundary', () => {
  it('shows the error view in the screen that failed to draw, logs it and keeps the tabs', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // React reports the error its boundary caught.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await mount();

    expect(await screen.findByText('Algo deu errado')).toBeTruthy();
    // The log gets the error's class name and not its message, which could quote data from the
    // screen.
    expect(warn).toHaveBeenCalledWith('Error drawing a screen', 'TypeError');
    expect(error).toHaveBeenCalled();
    warn.mockRestore();
    error.mockRestore();

    // The tab bar stayed, and the other tab still opens.
    await fireEvent.press(screen.getByLabelText('Telvo'));
    expect(await screen.findByText('outra aba')).toBeTruthy();
  });

  it('mounts the screen afresh on retry', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await mount();
    const retry = await screen.findByText('TENTAR NOVAMENTE');
    const mountsBefore = feed.mounts;
    // Repaired before the press, since the retry draws the screen at once and would otherwise land
    // in the error view again.
    feed.broken = false;
    await fireEvent.press(retry);
    expect(await screen.findByText('conteúdo do feed')).toBeTruthy();
    // Compared with the count taken before the press: exactly one more means a new instance was
    // mounted, once.
    expect(feed.mounts).toBe(mountsBefore + 1);
    expect(screen.queryByText('Algo deu errado')).toBeNull();
  });
});
