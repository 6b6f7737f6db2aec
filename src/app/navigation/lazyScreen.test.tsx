/*
 * Drives lazyScreen inside a real native stack, with module loads that the tests settle
 * themselves. The stack starts on a plain first screen, so the lazy one is not drawn until a test
 * navigates to it through the container's ref. From there the tests follow the skeleton, the
 * arrival of the screen, the reuse of a loaded module, and the retry after a load that rejects or
 * brings no component.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { renderWithProviders } from '@test/render';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Txt } from '@/ui/designSystem';

import { lazyScreen, SCREEN_SKELETON_ID } from './lazyScreen';

type Params = { First: undefined; Article: { title: string } };
type ArticleProps = NativeStackScreenProps<Params, 'Article'>;

/**
 * Draws its title from the route, so finding the header also proves that lazyScreen hands the
 * navigator's props on to the loaded screen.
 */
function Article({ route }: ArticleProps) {
  return <Txt accessibilityRole="header">{route.params.title}</Txt>;
}

/** A module load the test answers by hand, as a slow network would. */
function slowModule<Props extends object>(component: ComponentType<Props>) {
  // Does nothing until load has been called. The promise's executor runs at once, so from that
  // call on it resolves the latest load.
  let arrive = () => undefined as void;
  let loads = 0;
  const load = () => {
    loads += 1;
    return new Promise<{ default: ComponentType<Props> }>((resolve) => {
      arrive = () => resolve({ default: component });
    });
  };
  // The wrapper looks arrive up when it is called. Returning the variable itself would hand out
  // the initial function that does nothing.
  return { load, arrive: () => arrive(), loads: () => loads };
}

function First() {
  return <Txt>primeira</Txt>;
}

function ArticleSkeleton() {
  return <Txt>esqueleto do artigo</Txt>;
}

const Stack = createNativeStackNavigator<Params>();

/**
 * Returns the ref so that a test can navigate without a button on the first screen.
 */
async function mount(screenOfArticle: ComponentType<ArticleProps>) {
  const ref = createNavigationContainerRef<Params>();
  await renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Article" component={screenOfArticle} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

describe('lazyScreen', () => {
  it('loads nothing until the screen opens, shows its skeleton meanwhile, then the screen', async () => {
    const module = slowModule(Article);
    const ref = await mount(lazyScreen(module.load, ArticleSkeleton));
    // Registering the screen with the navigator must not start its load.
    expect(module.loads()).toBe(0);

    // The load starts in an effect of the lazy screen, and the async act lets that effect run
    // before the count is read.
    await act(async () => ref.navigate('Article', { title: 'Chuva em São Paulo' }));
    expect(module.loads()).toBe(1);
    expect(screen.getByTestId(SCREEN_SKELETON_ID)).toBeTruthy();
    expect(screen.getByText('esqueleto do artigo')).toBeTruthy();
    expect(screen.queryByRole('header', { name: 'Chuva em São Paulo' })).toBeNull();

    await act(async () => module.arrive());
    expect(await screen.findByRole('header', { name: 'Chuva em São Paulo' })).toBeTruthy();
    expect(screen.queryByTestId(SCREEN_SKELETON_ID)).toBeNull();
  });

  it('loads the module once, however often the screen opens', async () => {
    const module = slowModule(Article);
    const ref = await mount(lazyScreen(module.load));
    await act(async () => ref.navigate('Article', { title: 'Primeira' }));
    // Without a skeleton of its own the screen shows the kit's loading view.
    expect(screen.getByTestId('default-loading')).toBeTruthy();
    await act(async () => module.arrive());
    await screen.findByRole('header', { name: 'Primeira' });

    // Going back unmounts the article, so the next navigation builds a new instance with fresh
    // state.
    await act(async () => ref.goBack());
    await act(async () => ref.navigate('Article', { title: 'Segunda' }));
    // Read without waiting: the new instance takes the component already kept by lazyScreen as its
    // initial state, so no skeleton comes in between.
    expect(screen.getByRole('header', { name: 'Segunda' })).toBeTruthy();
    expect(module.loads()).toBe(1);
  });

  it('shows the error view when the code does not arrive, and fetches it again on retry', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let attempts = 0;
    // Rejects on the first call and delivers the screen on the second, so the test passes only if
    // the retry really calls load again.
    const load = () => {
      attempts += 1;
      return attempts === 1
        ? Promise.reject(new Error('Loading chunk failed'))
        : Promise.resolve({ default: Article });
    };
    const ref = await mount(lazyScreen(load, ArticleSkeleton));
    await act(async () => ref.navigate('Article', { title: 'Sem rede' }));

    expect(await screen.findByText('Algo deu errado')).toBeTruthy();
    // The failure is logged by its label alone; React reports the error it caught.
    expect(warn).toHaveBeenCalledWith('Error loading a screen', 'Error');
    warn.mockRestore();
    error.mockRestore();

    // The press clears the failed state and raises the attempt count, which reruns the effect. The
    // rejected promise was dropped when it failed, so a new load starts.
    await fireEvent.press(screen.getByText('TENTAR NOVAMENTE'));
    expect(await screen.findByRole('header', { name: 'Sem rede' })).toBeTruthy();
    expect(attempts).toBe(2);
  });

  it('shows the error view when the code arrives unable to run, and tries again on retry', async () => {
    // Metro's guarded require reports a throwing module factory and hands back no component.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let attempts = 0;
    // The first promise resolves, but with no component in it. lazyScreen turns that into an error
    // of its own, which then takes the same path as a rejected load.
    const load = () => {
      attempts += 1;
      return Promise.resolve(attempts === 1 ? { default: undefined } : { default: Article });
    };
    const ref = await mount(lazyScreen(load, ArticleSkeleton));
    await act(async () => ref.navigate('Article', { title: 'Módulo quebrado' }));

    expect(await screen.findByText('Algo deu errado')).toBeTruthy();
    // The error view replaces the skeleton; a screen that took the empty module as still loading
    // would stay on it.
    expect(screen.queryByTestId(SCREEN_SKELETON_ID)).toBeNull();
    expect(warn).toHaveBeenCalledWith('Error loading a screen', 'Error');
    warn.mockRestore();

    await fireEvent.press(screen.getByText('TENTAR NOVAMENTE'));
    expect(await screen.findByRole('header', { name: 'Módulo quebrado' })).toBeTruthy();
    // Two loads show that the empty module was not kept as the arrived one.
    expect(attempts).toBe(2);
  });
});
