import type { screen } from '@testing-library/react-native';

/** A rendered host element, as the queries return it. */
export type HostElement = ReturnType<typeof screen.getByTestId>;

/** The element children of a host element, its text children left out. */
export function elementChildren(element: HostElement): HostElement[] {
  return element.children.filter((child): child is HostElement => typeof child !== 'string');
}

/** The first element child, which a test expects to be there. */
export function firstElementChild(element: HostElement): HostElement {
  const [first] = elementChildren(element);
  if (!first) throw new Error('The element has no element child');
  return first;
}
