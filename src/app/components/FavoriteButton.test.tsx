import { answered } from '@test/answered';
import { endFreshApp, freshApp } from '@test/freshApp';
import { networkSettledWith } from '@test/networkSettle';
import { setUpStandin } from '@test/standin';

import type * as FavoriteButtonModule from './FavoriteButton';
import type * as WithLabelModule from './FavoriteButtonWithLabel';

const standin = setUpStandin();
afterEach(async () => {
  jest.useRealTimers();
  await endFreshApp();
});

const FAVORITES = '/profile/v2/favorites';
const EVENT = '/events/v1/favorite';
const MARIA = { msisdn: '5511987654321' };

const NEWS_1001 = {
  id: '1001',
  title: 'Reforma política avança',
  category: 'Política',
  publisherName: 'Jornal do Estado',
};
const MAGAZINE = { id: '3001', publicationName: 'Revista Semanal', publicationType: 'magazine' };

type Who = 'maria' | 'free' | 'nobody';

async function mount(who: Who, element: (modules: Modules) => React.ReactElement) {
  const app = await freshApp();
  if (who === 'maria') await app.apiClient.auth.confirm(MARIA, { pincode: '1234' });
  if (who === 'free') await app.apiClient.auth.freeUserLogin();
  const { ToastProvider } = app.load<typeof import('@/ui/components/ToastProvider')>(
    '@/ui/components/ToastProvider',
  );
  const { AuthDataProvider } = app.load<typeof import('@/app/providers/AuthDataProvider')>(
    '@/app/providers/AuthDataProvider',
  );
  const { ModalAlert } = app.load<typeof import('@/app/components/ModalAlert')>(
    '@/app/components/ModalAlert',
  );
  const modules: Modules = {
    FavoriteButton: app.load<typeof FavoriteButtonModule>('@/app/components/FavoriteButton')
      .default,
    FavoriteButtonWithLabel: app.load<typeof WithLabelModule>(
      '@/app/components/FavoriteButtonWithLabel',
    ).default,
  };
  const { default: useFavoriteContent } = app.load<typeof import('@/app/hooks/useFavoriteContent')>(
    '@/app/hooks/useFavoriteContent',
  );
  const { Pressable } = app.load<typeof import('react-native')>('react-native');
  ContentProbe = function Probe({ isFavorite, favoriteType, undo, onUndo }: ProbeProps) {
    const { favoriteContent } = useFavoriteContent({ undo, onUndo });
    return (
      <Pressable
        accessibilityLabel="probe"
        onPress={() => void favoriteContent(isFavorite, '7', { id: '7' }, favoriteType)}
      />
    );
  };
  if (who === 'maria') {
    const { favoritesActions } = app.load<typeof import('@/app/hooks/useFavorites')>(
      '@/app/hooks/useFavorites',
    );
    await favoritesActions(app.store.dispatch).loadAllFavorites();
  }
  const authRead = jest.spyOn(app.apiClient.auth, 'getAuthData');
  await app.render(
    <ToastProvider>
      <AuthDataProvider>
        {element(modules)}
        <ModalAlert />
      </AuthDataProvider>
    </ToastProvider>,
  );
  const { screen, act, fireEvent, waitFor } = app.rtl;
  const ids = (kind: 'NEWS' | 'MAGAZINE') =>
    app.store.getState().favorite[kind].map((record: { id: string | null }) => record.id);
  // The right is read from the stored login after mount; a press before it counts as without it.
  await answered(authRead, act);
  authRead.mockRestore();
  const press = (label: string | RegExp) => fireEvent.press(screen.getByLabelText(label));
  return { app, screen, act, fireEvent, waitFor, ids, press };
}

interface Modules {
  FavoriteButton: typeof FavoriteButtonModule.default;
  FavoriteButtonWithLabel: typeof WithLabelModule.default;
}

interface ProbeProps {
  isFavorite: boolean;
  favoriteType: string;
  undo?: boolean;
  onUndo?: (text: string) => void;
}

// Calls the hook's function as the labelled button does, with the favorite state it is given.
let ContentProbe: (props: ProbeProps) => React.ReactElement;

const newsButton = ({ FavoriteButton }: Modules) => (
  <FavoriteButton favoriteType="NEWS" contentId="1001" content={NEWS_1001} />
);

describe('FavoriteButton', () => {
  it('removes a favorite at once, then adds it back and sends the event with the plain category', async () => {
    const { screen, press, ids, waitFor } = await mount('maria', newsButton);
    expect(screen.getByLabelText('Remover dos favoritos')).toBeOnTheScreen();
    await press('Remover dos favoritos');
    expect(ids('NEWS')).toEqual([]);
    expect(await screen.findByText('Notícia removida dos Favoritos.')).toBeOnTheScreen();
    expect(screen.getByText('Desfazer')).toBeOnTheScreen();
    expect(screen.getByLabelText('Favoritar')).toBeOnTheScreen();

    await press('Favoritar');
    expect(ids('NEWS')).toEqual(['1001']);
    expect(await screen.findByText('Notícia salva!')).toBeOnTheScreen();
    await waitFor(() => expect(standin.current.control.count(EVENT, 'POST')).toBe(1));
    const [event] = standin.current.control.requests(EVENT, 'POST');
    expect(event.body).toEqual({
      user: {
        id: expect.any(String),
        msisdn: MARIA.msisdn,
        cpf: '52998224725',
        service_id: 'TELVO_PREMIUM',
      },
      news: {
        article_id: '1001',
        article_title: 'Reforma política avança',
        article_category: 'politica',
        article_publisher: 'Jornal do Estado',
      },
    });
    await waitFor(() => expect(standin.current.control.count(FAVORITES, 'POST')).toBe(1));
  });

  it('re-adds once, 500 ms after the last of several quick taps on "Desfazer", and closes the toast', async () => {
    const { screen, press, ids, act, waitFor } = await mount('maria', newsButton);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
    await press('Remover dos favoritos');
    await advance(50);
    for (let tap = 0; tap < 3; tap++) {
      await press('Desfazer');
      await advance(300);
    }
    // 300 ms after the third tap: still waiting.
    expect(ids('NEWS')).toEqual([]);
    await advance(199);
    expect(ids('NEWS')).toEqual([]);
    expect(screen.getByText('Notícia removida dos Favoritos.')).toBeOnTheScreen();
    await advance(1);
    expect(ids('NEWS')).toEqual(['1001']);
    await advance(400);
    expect(screen.queryByText('Notícia removida dos Favoritos.')).toBeNull();
    await advance(2000);
    expect(ids('NEWS')).toEqual(['1001']);
    jest.useRealTimers();
    await waitFor(() => expect(standin.current.control.count(FAVORITES, 'POST')).toBe(1));
    // The undo is no new favorite: no event.
    expect(standin.current.control.count(EVENT, 'POST')).toBe(0);
  });

  it.each([
    ['a magazine', 'MAGAZINE', 'magazine', 'Revista salva!'],
    ['a newspaper', 'NEWSPAPER', 'newspaper', 'Jornal salvo!'],
  ])('sends the block of %s with its publication name', async (_case, kind, block, text) => {
    const edition = { ...MAGAZINE, id: '3999', publicationType: block };
    const { screen, press, waitFor } = await mount('maria', ({ FavoriteButton }) => (
      <FavoriteButton favoriteType={kind} contentId="3999" content={edition} />
    ));
    await press('Favoritar');
    expect(await screen.findByText(text)).toBeOnTheScreen();
    await waitFor(() => expect(standin.current.control.count(EVENT, 'POST')).toBe(1));
    const [event] = standin.current.control.requests(EVENT, 'POST');
    expect(event.body).toMatchObject({
      [block]: { article_id: '3999', article_title: 'Revista Semanal' },
    });
    await press('Remover dos favoritos');
  });

  it.each<[string, Who]>([
    ['a free user', 'free'],
    ['a signed-out user', 'nobody'],
  ])('invites %s to sign in and sends nothing', async (_case, who) => {
    const { app, screen, press, ids } = await mount(who, newsButton);
    await press('Favoritar');
    expect(
      await screen.findByText(
        'Faça login para favoritar notícias e jornais para ler quando quiser.',
      ),
    ).toBeOnTheScreen();
    expect(ids('NEWS')).toEqual([]);
    expect(standin.current.control.count(FAVORITES)).toBe(0);
    expect(standin.current.control.count(EVENT)).toBe(0);
    await press('FAÇA SEU LOGIN');
    await app.rtl.waitFor(() =>
      expect(app.store.getState().zemboService.nextRoute).toBe('BeginSession'),
    );
    await expect(app.apiClient.auth.isTokenValid()).resolves.toBe(false);
    expect(app.store.getState().modalAlert.isVisible).toBe(false);
  });

  it('ignores a press on the header bookmark before its article has loaded', async () => {
    const { press, ids } = await mount('maria', ({ FavoriteButton }) => (
      <FavoriteButton favoriteType="NEWS" contentId="2002" hitSlop={0} />
    ));
    await press('Favoritar');
    expect(ids('NEWS')).toEqual(['1001']);
    expect(standin.current.control.count(FAVORITES, 'POST')).toBe(0);
    expect(standin.current.control.count(EVENT)).toBe(0);
  });

  it.each([
    ['its own hit slop of 30 points', {}, { top: 30, bottom: 30, left: 30, right: 30 }],
    ['the caller’s hit slop', { hitSlop: 0 }, 0],
  ])('takes %s', async (_case, props, expected) => {
    const { screen } = await mount('nobody', ({ FavoriteButton }) => (
      <FavoriteButton favoriteType="NEWS" contentId="1" {...props} />
    ));
    expect(screen.getByLabelText('Favoritar').props.hitSlop).toEqual(expected);
  });
});

describe('FavoriteButtonWithLabel', () => {
  it('adds and removes with their toasts and never sends the event', async () => {
    const { screen, press, ids, waitFor, act } = await mount(
      'maria',
      ({ FavoriteButtonWithLabel }) => (
        <FavoriteButtonWithLabel favoriteType="MAGAZINE" contentId="3001" content={MAGAZINE} />
      ),
    );
    expect(screen.getByText('Favoritar')).toBeOnTheScreen();
    await press('Favoritar');
    expect(ids('MAGAZINE')).toEqual([]);
    expect(await screen.findByText('Revista removida dos Favoritos.')).toBeOnTheScreen();
    expect(screen.queryByText('Desfazer')).toBeNull();
    await press('Favoritar');
    expect(ids('MAGAZINE')).toEqual(['3001']);
    expect(await screen.findByText('Revista salva!')).toBeOnTheScreen();
    await waitFor(() => expect(standin.current.control.count(FAVORITES, 'POST')).toBe(1));
    // Every request the add started has been answered: an event would be among them.
    await networkSettledWith(act);
    expect(standin.current.control.count(EVENT)).toBe(0);
  });

  it.each([
    [false, 'Item salvo!'],
    [true, 'Item removido dos Favoritos.'],
  ])('speaks of an "Item" for a kind none of the four (favorite: %s)', async (favored, text) => {
    const { screen, press } = await mount('maria', () => (
      <ContentProbe isFavorite={favored} favoriteType="PODCAST" />
    ));
    await press('probe');
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it('hands the text to onUndo in place of the plain toast when asked to', async () => {
    const onUndo = jest.fn();
    const { screen, press } = await mount('maria', () => (
      <ContentProbe isFavorite favoriteType="NEWS" undo onUndo={onUndo} />
    ));
    await press('probe');
    expect(onUndo).toHaveBeenCalledWith('Notícia removida dos Favoritos.');
    expect(screen.queryByText('Notícia removida dos Favoritos.')).toBeNull();
  });

  it('with undo set, shows its text with an underlined "DESFAZER" at the toast’s right', async () => {
    const { screen, press } = await mount('maria', ({ FavoriteButtonWithLabel }) => (
      <FavoriteButtonWithLabel favoriteType="MAGAZINE" contentId="3001" content={MAGAZINE} undo />
    ));
    await press('Favoritar');
    expect(await screen.findByText('DESFAZER')).toBeOnTheScreen();
    // The toast's own text and the action's copy of it.
    expect(screen.getAllByText('Revista removida dos Favoritos.')).toHaveLength(2);
  });

  it('invites a free user to sign in with its own message', async () => {
    const { screen, press } = await mount('free', ({ FavoriteButtonWithLabel }) => (
      <FavoriteButtonWithLabel favoriteType="MAGAZINE" contentId="3001" content={MAGAZINE} />
    ));
    await press('Favoritar');
    expect(
      await screen.findByText('Faça login para favoritar suas notícias e ler quando quiser.'),
    ).toBeOnTheScreen();
    expect(standin.current.control.count(FAVORITES)).toBe(0);
  });
});

describe('a change the server refuses', () => {
  it.each([
    [
      'an add',
      'Favoritar',
      '1002',
      { id: '1002', title: 'Outra notícia' },
      'POST',
      'Não foi possível salvar a notícia.',
    ],
    [
      'a removal',
      'Remover dos favoritos',
      '1001',
      NEWS_1001,
      'DELETE',
      'Não foi possível remover a notícia dos Favoritos.',
    ],
    // The header's bookmark before its article has loaded.
    [
      'a removal without the record',
      'Remover dos favoritos',
      '1001',
      undefined,
      'DELETE',
      'Não foi possível remover a notícia dos Favoritos.',
    ],
  ])(
    '%s is undone and the user is told',
    async (_case, label, contentId, content, method, told) => {
      const { app, screen, press } = await mount('maria', ({ FavoriteButton }) => (
        <FavoriteButton favoriteType="NEWS" contentId={contentId} content={content} />
      ));
      const before = app.store.getState().favorite;
      standin.current.control.fail({ path: FAVORITES, method, status: 503 });
      await press(label);
      expect(app.store.getState().favorite).not.toEqual(before);
      expect(await screen.findByText(told)).toBeOnTheScreen();
      expect(app.store.getState().favorite).toEqual(before);
      expect(screen.getByLabelText(label)).toBeOnTheScreen();
    },
  );

  it('an add refused at every attempt but already taken back by a removal tells nothing more', async () => {
    const OTHER_NEWS = { id: '1002', title: 'Outra notícia' };
    const { app, screen, press, ids, act, waitFor } = await mount('maria', ({ FavoriteButton }) => (
      <FavoriteButton favoriteType="NEWS" contentId="1002" content={OTHER_NEWS} />
    ));
    // The first attempt is slow enough for the removal to come while the add is on its way; the
    // client's later attempts are refused too.
    standin.current.control.fail({
      path: FAVORITES,
      method: 'POST',
      status: 503,
      delayMs: 800,
      times: 1,
    });
    standin.current.control.fail({ path: FAVORITES, method: 'POST', status: 503, times: 4 });
    await press('Favoritar');
    await press('Remover dos favoritos');
    expect(screen.getByText('Notícia removida dos Favoritos.')).toBeOnTheScreen();

    await waitFor(
      () => {
        expect(standin.current.control.count(FAVORITES, 'POST')).toBe(5);
        expect(standin.current.control.count(FAVORITES, 'DELETE')).toBe(1);
      },
      { timeout: 10_000 },
    );
    await networkSettledWith(act);
    // The server does not hold the news, which is what the user asked for last.
    expect(screen.queryByText('Não foi possível salvar a notícia.')).toBeNull();
    expect(screen.queryByText('Não foi possível remover a notícia dos Favoritos.')).toBeNull();
    expect(ids('NEWS')).toEqual(['1001']);
    const onServer = (await app.apiClient.profile.listFavorites()) as { favorite: string }[];
    expect(onServer.map((entry) => entry.favorite)).not.toContain('1002');
    expect(screen.getByLabelText('Favoritar')).toBeOnTheScreen();
  });

  it('the labelled bookmark tells the user too', async () => {
    const { app, screen, press } = await mount('maria', () => (
      <ContentProbe isFavorite={false} favoriteType="MAGAZINE" />
    ));
    const before = app.store.getState().favorite;
    standin.current.control.fail({ path: FAVORITES, method: 'POST', status: 503 });
    await press('probe');
    expect(await screen.findByText('Não foi possível salvar a revista.')).toBeOnTheScreen();
    expect(app.store.getState().favorite).toEqual(before);
  });
});
