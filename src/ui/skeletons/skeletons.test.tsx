/*
 * Checks the basic skeleton parts against the light theme and the design tokens: how blocks and
 * lines are sized and coloured, the overlay that Fade puts inside a block, and how the parts work
 * within rn-placeholder's Placeholder.
 */
import { firstElementChild } from '@test/hostTree';
import { renderWithTheme, styleOf } from '@test/renderWithTheme';
import { screen } from '@testing-library/react-native';
import { Placeholder } from 'rn-placeholder';

import { lightTheme } from '@/ui/theme/themes';
import { TOKENS } from '@/ui/theme/tokens';

import { Fade } from './Fade';
import { PlaceholderLine } from './PlaceholderLine';
import { PlaceholderMedia } from './PlaceholderMedia';

describe('skeleton kit', () => {
  it('draws blocks and lines in the surface colour, sized by the box rules', async () => {
    await renderWithTheme(
      <Fade duration={800} style={{ backgroundColor: 'surface-color-primary' }}>
        <PlaceholderMedia testID="media" width={104} height={104} />
        <PlaceholderLine testID="half" width={0.5} />
        <PlaceholderLine testID="points" width={120} height={8} mb="spacing-stack-nano" />
      </Fade>,
    );
    // A border radius arrives in the native style as one value per corner, so a single corner is
    // checked.
    expect(styleOf(screen.getByTestId('media'))).toMatchObject({
      width: 104,
      height: 104,
      backgroundColor: lightTheme.colors['surface-color-primary'],
      borderTopLeftRadius: TOKENS.radii['border-radius-sm'],
    });
    // A width not above 1 is a fraction of the parent, so 0.5 becomes 50%; the 120 of the next
    // line is above 1 and stays in points.
    expect(styleOf(screen.getByTestId('half')).width).toBe('50%');
    expect(styleOf(screen.getByTestId('points'))).toMatchObject({
      width: 120,
      height: 8,
      marginBottom: TOKENS.space['spacing-stack-nano'],
    });
  });

  it('pulses an overlay inside each block under the fade', async () => {
    await renderWithTheme(
      <Fade>
        <PlaceholderMedia testID="media" />
      </Fade>,
    );
    // The overlay is reached by its position, so it has to remain the first element inside the
    // block.
    const overlay = firstElementChild(screen.getByTestId('media'));
    expect(styleOf(overlay)).toMatchObject({
      backgroundColor: lightTheme.colors['background-color-primary'],
      height: '100%',
    });
  });

  it('lays lines out beside a Left part in the kit’s Placeholder row', async () => {
    // The props that Placeholder gives its Animation are spread into Fade so that the content it
    // wraps gets through; duration comes after the spread and therefore wins over one in the
    // props.
    await renderWithTheme(
      <Placeholder
        Animation={(props) => <Fade {...props} duration={800} />}
        Left={() => <PlaceholderMedia testID="left" />}
      >
        <PlaceholderLine testID="line" />
      </Placeholder>,
    );
    expect(screen.getByTestId('left')).toBeTruthy();
    expect(screen.getByTestId('line')).toBeTruthy();
  });
});
