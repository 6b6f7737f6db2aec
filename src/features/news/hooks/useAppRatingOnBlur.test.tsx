/*
 * Runs the hook inside a real native stack, so the blur and removal events come from the navigator
 * itself and not from hand-made calls. A press on the article's button sets the read-to-end flag,
 * navigation then takes the focus away, and fake timers step through the delay. The outcome is
 * read from the number of calls to the store review mock, which is shared by the tests.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  useNavigation,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';
import { Pressable, Text } from 'react-native';

import { RATING_DELAY_MS, useAppRatingOnBlur } from './useAppRatingOnBlur';

type Routes = { Home: undefined; Article: undefined; Other: undefined };
const Stack = createNativeStackNavigator<Routes>();
const requestReview = jest.mocked(StoreReview.requestReview);

function Article() {
  const navigation = useNavigation();
  const [readToEnd, setReadToEnd] = useAppRatingOnBlur(navigation);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="fim"
      onPress={() => setReadToEnd(true)}
    >
      <Text>{readToEnd ? 'lido' : 'lendo'}</Text>
    </Pressable>
  );
}

async function openArticle() {
  const ref = createNavigationContainerRef<Routes>();
  await render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Text} />
        <Stack.Screen name="Article" component={Article} />
        <Stack.Screen name="Other" component={Text} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Article is pushed on top of Home, which gives the later `goBack` and `popToTop` a screen to
  // return to.
  await act(() => ref.navigate('Article'));
  return ref;
}

/** Lets the timers run out and the review request's promise settle. */
async function runTimers(ms: number) {
  // The async callback makes `act` flush pending promise work as well as the timers due within
  // `ms`.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // The mock outlives each test, so its calls are cleared to keep the exact counts below
  // independent of test order.
  requestReview.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('useAppRatingOnBlur', () => {
  it('asks for a rating 500 ms after the screen loses focus, once read to the end', async () => {
    const ref = await openArticle();
    await fireEvent.press(screen.getByRole('button', { name: 'fim' }));
    await act(() => ref.navigate('Other'));
    // 499 ms must pass without a request, and the next millisecond completes the 500.
    await runTimers(RATING_DELAY_MS - 1);
    expect(requestReview).not.toHaveBeenCalled();
    await runTimers(1);
    expect(requestReview).toHaveBeenCalledTimes(1);

    // Back, and away again: each blur asks again.
    await act(() => ref.goBack());
    // Article stayed mounted beneath Other, so its flag and listeners survive and no second press
    // is needed.
    expect(screen.getByText('lido')).toBeOnTheScreen();
    await act(() => ref.navigate('Other'));
    await runTimers(RATING_DELAY_MS);
    expect(requestReview).toHaveBeenCalledTimes(2);
  });

  it('asks nothing of a reader who left before the end', async () => {
    const ref = await openArticle();
    await act(() => ref.navigate('Other'));
    // Without the flag the effect returns before adding listeners, so even 2000 ms brings no
    // request.
    await runTimers(RATING_DELAY_MS * 4);
    expect(requestReview).not.toHaveBeenCalled();
  });

  it('asks once the reader goes back from the end, the screen being gone by then', async () => {
    const ref = await openArticle();
    await fireEvent.press(screen.getByRole('button', { name: 'fim' }));
    // This removes Article while it is focused, so the request comes through the `beforeRemove`
    // listener.
    await act(() => ref.goBack());
    expect(screen.queryByText('lido')).toBeNull();
    await runTimers(RATING_DELAY_MS - 1);
    expect(requestReview).not.toHaveBeenCalled();
    await runTimers(1);
    expect(requestReview).toHaveBeenCalledTimes(1);
  });

  it('still asks when the screen is removed while the delay runs', async () => {
    const ref = await openArticle();
    await fireEvent.press(screen.getByRole('button', { name: 'fim' }));
    await act(() => ref.navigate('Other'));
    await runTimers(RATING_DELAY_MS - 100);
    // Other holds the focus here, so removing Article must not start a second timer. The one begun
    // at the blur has run 400 ms and fires after the last 100, hence exactly one call.
    await act(() => ref.dispatch(StackActions.popToTop()));
    expect(screen.queryByText('lido')).toBeNull();
    await runTimers(100);
    expect(requestReview).toHaveBeenCalledTimes(1);
  });
});
