/*
 * Runs a table of console arguments, worded like React Navigation's nesting warning, through the
 * matcher, which must accept a message only when every location it lists is the NewsStand pair.
 * One other pair beside it, or an argument that is not a string, gives false.
 */
import { isNewsStandNestingWarning } from './newsStandNesting';

/**
 * The mapped array is interpolated without a join, so commas separate its items: two locations
 * become "\nA,\nB", each on its own line.
 */
const warning = (...locations: string[]) =>
  `Found screens with the same name nested inside one another. Check:\n${locations.map((l) => `\n${l}`)}\n\nThis can cause confusing behavior during navigation. Consider using unique names for each screen instead.`;

describe('isNewsStandNestingWarning', () => {
  it.each([
    [
      'the tab and its screen',
      warning('App > AppTabs > NewsStand, App > AppTabs > NewsStand > NewsStand'),
      true,
    ],
    [
      'another pair of names',
      warning('App > AppTabs > Profile, App > AppTabs > Profile > Profile'),
      false,
    ],
    [
      'the pair and another one',
      warning(
        'App > AppTabs > NewsStand, App > AppTabs > NewsStand > NewsStand',
        'App > Downloads, App > Downloads > Downloads',
      ),
      false,
    ],
    ['another warning', 'Non-serializable values were found in the navigation state.', false],
    ['no text', { message: 'x' }, false],
  ])('%s', (_case, message, expected) => {
    expect(isNewsStandNestingWarning(message)).toBe(expected);
  });
});
