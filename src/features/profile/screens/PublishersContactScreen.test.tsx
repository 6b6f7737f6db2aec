/*
 * Checks the partner contact page against the same table it is drawn from: the order of the links,
 * the address each press opens, the inert phone numbers and the logos in both themes. Each test
 * renders the page afresh and presses links by their accessible name, while a shared mock of the
 * system opener records the calls.
 */
import { renderWithProviders } from '@test/render';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Origin, setTheme, Theme } from '@/ui/theme/themeSlice';

import { PublisherContacts } from '../publishers/publisherContacts';
import PublishersContactScreen from './PublishersContactScreen';

// The system's opener of addresses is native: its double records what the page asks it to open.
const openURL = jest.mocked(Linking.openURL);
// The mock is shared by the whole file, so without this the exact call counts below would include
// presses from earlier tests.
afterEach(() => openURL.mockClear());

describe('PublishersContactScreen', () => {
  it('lists the 12 partners in key order, each with its site, phone and e-mail', async () => {
    await renderWithProviders(<PublishersContactScreen />);
    expect(
      screen.getByText('Para contato com um de nossos parceiros, utilize os seguintes meios:'),
    ).toBeOnTheScreen();
    expect(PublisherContacts.map((row) => row.key)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12,
    ]);
    const links = screen.getAllByRole('link').map((link) => link.props.accessibilityLabel);
    // The table is flattened to site, e-mail, site, e-mail, so 12 partners give 24 links. A phone
    // number drawn as a link would break this equality.
    expect(links).toEqual(PublisherContacts.flatMap((row) => [row.websiteabel, row.email]));
    for (const row of PublisherContacts) {
      expect(screen.getByText(row.phone)).toBeOnTheScreen();
      expect(row.website).toBe(`https://${row.websiteabel}`);
    }
  });

  it.each(PublisherContacts.map((row) => [row.key, row] as const))(
    'partner %p: the e-mail opens a mail link to exactly its address, the site its page',
    async (_key, row) => {
      await renderWithProviders(<PublishersContactScreen />);
      await fireEvent.press(screen.getByRole('link', { name: row.email }));
      // Checked before the second press, since that press replaces the last call.
      expect(openURL).toHaveBeenLastCalledWith(`mailto:${row.email}`);
      await fireEvent.press(screen.getByRole('link', { name: row.websiteabel }));
      expect(openURL).toHaveBeenLastCalledWith(row.website);
      expect(openURL).toHaveBeenCalledTimes(2);
    },
  );

  it('opens nothing for a phone number', async () => {
    await renderWithProviders(<PublishersContactScreen />);
    await fireEvent.press(screen.getByText(PublisherContacts[0].phone));
    expect(openURL).not.toHaveBeenCalled();
  });

  it('swaps every logo between its light and dark drawing with the theme', async () => {
    const { store } = await renderWithProviders(<PublishersContactScreen />);
    expect(screen.getAllByTestId(/^logo-light-/)).toHaveLength(12);
    expect(screen.queryAllByTestId(/^logo-dark-/)).toHaveLength(0);
    // The theme changes on the mounted page, and act lets the redraw finish before the logos are
    // counted again.
    await act(() => void store.dispatch(setTheme(Theme.Dark, Origin.APP)));
    expect(screen.getAllByTestId(/^logo-dark-/)).toHaveLength(12);
    // Both counts are needed: 12 dark logos alone would not show that the light ones were removed.
    expect(screen.queryAllByTestId(/^logo-light-/)).toHaveLength(0);
  });
});
