import type { ComponentType } from 'react';

// A browser always loads the current build: there is nothing to update over the air.
export async function fetchUpdateForNextStart(): Promise<boolean> {
  return false;
}

export function withOverTheAirUpdates<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  return Root;
}
