// A test fails when it prints a console.error or console.warn nobody expected: a warning in a
// green run is a fault not yet looked at (an update outside act, a duplicate screen name, a
// failure path logging). A test that means to log one spies on the console and asserts it.
import { format } from 'node:util';

import { settleRenderers } from './settleAtTestEnd';

// Third-party deprecation notices that cannot be mended in this code base. Add an entry only
// with the library that prints it and why it cannot be avoided here.
const ALLOWED: readonly RegExp[] = [
  // React Native's own SafeAreaView, rendered by react-native-toast-notifications' container; the
  // app itself uses react-native-safe-area-context's.
  /^SafeAreaView has been deprecated/,
  // React Native's InteractionManager, called by react-native-modal when it closes.
  /^InteractionManager has been deprecated/,
  // React Navigation's development notice for the tab "NewsStand" whose stack opens on a screen
  // of the same name: both names are fixed by the app's routes (links and stored states use them).
  /^Found screens with the same name nested inside one another\. Check:\n\n(App > )?AppTabs > NewsStand, (App > )?AppTabs > NewsStand > NewsStand\n/,
  // React Navigation's development notice for a Date in route params: the news and edition records
  // the screens receive carry their `date` as a Date, which the routes are declared to take.
  /^Non-serializable values were found in the navigation state\. Check:\n\n[\w >]+ > params(\.\w+)*\.date \(/,
];

const unexpected: string[] = [];

for (const name of ['error', 'warn'] as const) {
  const original = console[name];
  console[name] = (...args: unknown[]) => {
    // As the console prints it: placeholders filled, so a React warning names its component.
    const text = format(...args);
    // An allowed notice is dropped, so a green run prints none.
    if (ALLOWED.some((allowed) => allowed.test(text))) return;
    unexpected.push(`console.${name}: ${text.slice(0, 500)}`);
    original(...args);
  };
}

afterEach(async () => {
  // What the screens still waited for lands first, so its output counts for this test.
  await settleRenderers();
  const found = unexpected.splice(0);
  if (found.length > 0) {
    throw new Error(`Unexpected console output:\n${found.join('\n')}`);
  }
});
