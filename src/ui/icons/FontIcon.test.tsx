/*
 * Renders `FontIcon` under a theme and checks the character and style it ends up with. Expected
 * values are looked up in the selection document, the themes and the tokens, so the tests follow a
 * change made there.
 */
import { renderWithTheme, styleOf } from '@test/renderWithTheme';
import { screen } from '@testing-library/react-native';

import { darkTheme, lightTheme } from '@/ui/theme/themes';
import { TOKENS } from '@/ui/theme/tokens';

import { FontIcon } from './FontIcon';
import { iconSelection } from './iconSet';

/**
 * The `!` relies on the name being in the selection; a misspelt one throws here.
 */
const codeOf = (name: string) =>
  iconSelection.icons.find((icon) => icon.properties.name === name)!.properties.code;

describe('FontIcon', () => {
  it('draws the glyph of its name in the ZemboIcons family, tinted by a theme key', async () => {
    await renderWithTheme(
      <FontIcon
        testID="icon"
        name="bookmark_fill"
        size={20}
        color="brand-color-primary"
        ml="spacing-inline-nano"
      />,
      darkTheme,
    );
    const icon = screen.getByTestId('icon');
    // `children` may be a single value or an array, so it is wrapped and flattened before the
    // first item is read.
    expect([icon.props.children].flat()[0]).toBe(String.fromCodePoint(codeOf('bookmark_fill')));
    expect(styleOf(icon)).toMatchObject({
      fontFamily: 'ZemboIcons',
      fontSize: 20,
      color: darkTheme.colors['brand-color-primary'],
      marginLeft: TOKENS.space['spacing-inline-nano'],
    });
  });

  it.each([
    ['a literal colour', '#fff', '#fff'],
    ['no colour', undefined, lightTheme.colors['on-background-color-primary']],
  ])('takes %s as is', async (_case, color, expected) => {
    // No theme is passed here, and the row without a colour expects the light theme's text colour.
    await renderWithTheme(
      <FontIcon testID="icon" name="close_outline" color={color} style={{ marginRight: 0 }} />,
    );
    expect(styleOf(screen.getByTestId('icon'))).toMatchObject({ color: expected, marginRight: 0 });
  });
});
