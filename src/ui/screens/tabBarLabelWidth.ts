/** Width of a tab label in design units, for a tab bar of `count` tabs. */
export function TabBarLabelWidth(count = 2): number {
  if (count === 2) return 73;
  if (count === 3) return 72;
  return 75;
}
