import { type ComponentType, useMemo } from 'react';
import { FlatList } from 'react-native';

import { useBottomBar } from '@/app/providers/BottomBarProvider';

import { scenePadding, type SceneProps } from './sceneLayout';

export interface Section {
  key: string;
  Component: ComponentType;
}

/** A scene's vertical list of self-loading sections, all mounted together. */
export function SectionList({
  sections,
  onScroll,
  showAnimate,
  testID,
}: SceneProps & { sections: Section[]; testID?: string }) {
  const { height = 0 } = useBottomBar();
  // Built once: the sections load when they mount and must not be rebuilt by a parent update.
  const items = useMemo(
    () => sections.map(({ key, Component }) => ({ key, element: <Component /> })),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  return (
    <FlatList
      testID={testID}
      data={items}
      keyExtractor={(item) => item.key}
      renderItem={({ item }) => item.element}
      initialNumToRender={items.length}
      contentContainerStyle={scenePadding(showAnimate, height)}
      onScroll={onScroll}
      scrollEventThrottle={16}
    />
  );
}
