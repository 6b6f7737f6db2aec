/*
 * Tests the edition card and the two-column list that lays such cards out, rendered with the real
 * store and providers in a real navigation stack. Before each test the user signs in and one
 * edition is fetched from the local backend; tests then override only the fields they care about.
 * Card faces are checked through the host tree, since the picture address and the sizes are not
 * visible as text. Logos are checked by which files the backend was asked for.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PLANS, screen, settled, signInWithPlan, watchConsole } from '@test/newsstand/harness';
import { renderWithProviders } from '@test/render';
import { RouteProbe } from '@test/RouteProbe';
import { setUpStandin } from '@test/standin';
import { fireEvent } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { apiClient } from '@/app/apiClient';
import { AuthDataProvider } from '@/app/providers/AuthDataProvider';
import type { Edition } from '@/services/records/edition';
import { store } from '@/store/store';
import { ToastProvider } from '@/ui/components/ToastProvider';
import { scaledValue } from '@/ui/scaling';

import { CardEdition } from './CardEdition';
import { CARD_HEIGHT, CARD_WIDTH } from './cardSizes';
import { VerticalList, VerticalListPlaceholder } from './VerticalList';

const standin = setUpStandin();
watchConsole();

const Stack = createNativeStackNavigator();

/** The element as the first screen of a real stack that also holds the edition detail's route. */
async function mount(element: ReactNode, { settle = true } = {}) {
  // Wraps the element as a screen component, because the stack takes components and the card needs
  // a navigation context to open the detail.
  const Home = () => <>{element}</>;
  await renderWithProviders(
    <ToastProvider>
      <AuthDataProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="EditionDetail" component={RouteProbe} />
          </Stack.Navigator>
        </NavigationContainer>
      </AuthDataProvider>
    </ToastProvider>,
    { store },
  );
  // Waiting is the default so that the providers' and cards' loading has finished before
  // assertions; a test that checks only the first drawing can turn it off.
  if (settle) await settled();
}

let sample: Edition;
beforeEach(async () => {
  // The sign-in has to come before the fetch, so that the request for the magazines runs in that
  // user's session.
  await signInWithPlan(PLANS.both);
  [sample] = await apiClient.newsstand.getLatestMagazines();
});

/**
 * Reads `sample` when called, so it works only inside a test. The tables of `it.each` are
 * evaluated before `beforeEach` runs, when `sample` is still unset.
 */
const edition = (fields: Partial<Edition>): Edition => ({ ...sample, ...fields });
/**
 * Finds cards by an accessible name ending in a date such as 07/03/2026, which leaves out other
 * buttons like the favorite one.
 */
const cards = () => screen.getAllByRole('button', { name: /\d{2}\/\d{2}\/\d{4}$/ });
interface HostNode {
  props: Record<string, unknown>;
  children: readonly (HostNode | string)[];
}

/** Every element under a node, depth first. */
function descendants(node: HostNode): HostNode[] {
  return node.children.flatMap((child) =>
    typeof child === 'string' ? [] : [child, ...descendants(child)],
  );
}

/** The address of the picture a card draws. */
const pictureOf = (index = 0) => {
  // The test id may sit on a wrapper, so the search goes down to the first descendant that carries
  // a `source`.
  const picture = descendants(screen.getAllByTestId('card-picture')[index]).find(
    (node) => node.props.source !== undefined,
  );
  // A `source` may be one object or an array of them; wrapping and flattening makes both a list,
  // and the first entry is read. With no picture found the result is undefined instead of an
  // error.
  return ([picture?.props.source].flat()[0] as { uri?: string } | undefined)?.uri;
};

describe('CardEdition', () => {
  it('shows the cover, the date in UTC and a favorite button, and opens the edition detail', async () => {
    // Half past one in UTC on 7 March is still the evening of 6 March in Brazil, so formatting in
    // local time there would give 06/03/2026 and fail the check below.
    const date = new Date('2026-03-07T01:30:00Z');
    await mount(<CardEdition edition={edition({ id: '3005', date })} width={136} height={178} />);
    expect(screen.getByText('07/03/2026')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Favoritar' })).toBeOnTheScreen();
    // Accepts any cover of the sample, so the test does not depend on which one the card picks for
    // its width.
    expect(sample.covers.map((cover) => cover.uri)).toContain(pictureOf());

    await fireEvent.press(cards()[0]);
    expect(await screen.findByText('EditionDetail')).toBeOnTheScreen();
    // The probe prints the params it received, so this pins them to the id alone and not the whole
    // edition.
    expect(screen.getByTestId('route-params')).toHaveTextContent('{"id":"3005"}');
  });

  it('shows a single cover whatever its width', async () => {
    await mount(
      <CardEdition
        edition={edition({ covers: [{ width: 9999, uri: 'https://covers.example/only.jpg' }] })}
      />,
    );
    // The cover claims a width of 9999, far from the card's own, so a choice by closeness or upper
    // limit must still fall back to the only one there is.
    expect(pictureOf()).toBe('https://covers.example/only.jpg');
  });

  const PUBLICATION_LOGO = '/content/files/logos/publication-102.svg';
  const PUBLISHER_LOGO = '/content/files/logos/folha-paulistana-light.svg';
  // Columns are the case name, the publication's logo, the publisher's logo and the file expected
  // to be fetched. The first row gives both, which shows that the publication's logo wins.
  it.each([
    ['the publication logo', PUBLICATION_LOGO, PUBLISHER_LOGO, PUBLICATION_LOGO],
    ['the publisher logo without one', undefined, PUBLISHER_LOGO, PUBLISHER_LOGO],
    ['no logo without either', undefined, '', undefined],
  ])('draws %s', async (_case, publicationLogo, publisherLogo, logo) => {
    const { origin, control } = standin.current;
    const at = (path?: string) => (path ? `${origin}${path}` : path);
    // Clears the log after the sign-in and sample fetch, so the counts below come from this card
    // alone.
    control.reset();
    await mount(
      <CardEdition
        edition={edition({
          publicationLogo: at(publicationLogo),
          publisherLogo: at(publisherLogo),
          date: new Date('2026-01-02'),
        })}
      />,
    );
    // The drawing the card fetched from the stand-in.
    const fetched = [PUBLICATION_LOGO, PUBLISHER_LOGO].filter((path) => control.count(path) > 0);
    // Compares the full list of fetched logos, so a card that asked for both files would fail even
    // if it drew the right one.
    expect(fetched).toEqual(logo ? [logo] : []);
    expect(screen.getByText('02/01/2026')).toBeOnTheScreen();
  });

  it("puts the caller's corner control in place of the favorite button", async () => {
    await mount(<CardEdition edition={sample} slotContentTopRight={<Text>fechar</Text>} />);
    expect(screen.getByText('fechar')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Favoritar' })).toBeNull();
  });
});

describe('VerticalList', () => {
  // Only the magazine type gets its own height; a newspaper and a list without a type share the
  // default card height. The width is the same for all three.
  it.each([
    ['magazine', scaledValue(178)],
    ['newspaper', CARD_HEIGHT],
    [undefined, CARD_HEIGHT],
  ])('draws %s cards in two columns, an odd last card alone at the left', async (type, height) => {
    // Three is the smallest count that gives one full row and one row with a single card. The ids
    // differ so that each edition is distinct.
    const list = ['1', '2', '3'].map((id) => edition({ id }));
    await mount(<VerticalList editions={list} type={type} />);
    expect(cards()).toHaveLength(3);
    const sizes = cards().map((card) => StyleSheet.flatten(card.props.style));
    for (const size of sizes) expect(size).toMatchObject({ width: CARD_WIDTH, height });
    const cells = screen.getAllByTestId('edition-cell');
    expect(cells).toHaveLength(3);
    // The third cell is half the list wide in a row of its own, starting at the left.
    expect(StyleSheet.flatten(cells[2].props.style)).toMatchObject({ width: '50%' });
    // The cell's parent is its row, so one child means that no filler cell was added beside the
    // last card.
    expect(cells[2].parent?.children).toHaveLength(1);
  });

  it('draws nothing for an empty list', async () => {
    await mount(<VerticalList editions={[]} type="magazine" />);
    expect(screen.queryAllByTestId('edition-cell')).toHaveLength(0);
  });

  it("lays the caller's card props over the list's", async () => {
    await mount(
      <VerticalList
        editions={[sample]}
        type="magazine"
        cardProps={{ mt: 'spacing-stack-nano', height: 100 }}
      />,
    );
    // A magazine card would otherwise be `scaledValue(178)` high, so 100 proves that the caller's
    // props are applied after the list's own.
    expect(StyleSheet.flatten(cards()[0].props.style)).toMatchObject({ height: 100 });
  });
});

describe('VerticalListPlaceholder', () => {
  it('draws six skeleton cards of the card size in two columns', async () => {
    // The skeleton is there from the first render, so the test checks it without waiting for
    // loading to settle.
    await mount(<VerticalListPlaceholder />, { settle: false });
    const blocks = screen.getAllByTestId('edition-placeholder-card');
    expect(blocks).toHaveLength(6);
    // Two to a row.
    expect(blocks[0].parent?.children).toHaveLength(2);
    // The skeletons must match the default card size, so that the layout does not jump when real
    // cards of that size replace them.
    for (const block of blocks) {
      expect(StyleSheet.flatten(block.props.style)).toMatchObject({
        width: CARD_WIDTH,
        height: CARD_HEIGHT,
      });
    }
  });
});
