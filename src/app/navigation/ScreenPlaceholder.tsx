/*
 * Draws a plain screen from the current route: its name as a heading, its parameters as JSON text,
 * and one pressable row for each link. Pressing a row dispatches a navigate action, which React
 * Navigation passes up to parent navigators when the nearest one does not know the route. Each
 * row's React key is its route name, so a list of links should name a route once.
 */
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';

import { useBottomBar } from '@/app/providers/BottomBarProvider';
import { Box } from '@/ui/Box';
import { TouchableBox } from '@/ui/TouchableBox';
import { Txt } from '@/ui/Txt';
import { txtVariants } from '@/ui/txtVariants';

import BackButton from './headers/BackButton';
import { shouldShowHeader } from './headers/headerTables';
import type { RootParamList } from './types';

/** A route this screen opens, with parameters of that route's type. */
export type PlaceholderLink = {
  /**
   * Indexing the mapped type by its own keys turns it into a union with one member per route, so
   * the type check ties params to the route named beside them.
   */
  [Name in keyof RootParamList]: { route: Name; params?: RootParamList[Name] };
}[keyof RootParamList];

/**
 * Stands in for a feature screen that is not built yet: its route name, its parameters, links to
 * the routes it opens, and a back button where the screen would draw its own.
 */
export function ScreenPlaceholder({ links = [] }: { links?: PlaceholderLink[] }) {
  const route = useRoute();
  const navigation = useNavigation();
  // The bar's height becomes bottom padding, which keeps the centred content clear of the bottom
  // bar; without a height the padding is 0.
  const { height = 0 } = useBottomBar();
  // A route in the header table, such as NewsDetail, gets its back button from the header, and a
  // second one here would double it. Elsewhere the button needs a screen to return to.
  const ownBack = !shouldShowHeader(route.name) && navigation.canGoBack();

  return (
    <Box
      flex={1}
      bg="background-color-primary"
      alignItems="center"
      justifyContent="center"
      px="spacing-inset-xs"
      pb={height}
    >
      {ownBack ? (
        <BackButton showBackground iconColor="#fff" onPress={() => navigation.goBack()} />
      ) : null}
      <Txt {...txtVariants.md} color="on-background-color-primary" accessibilityRole="header">
        {route.name}
      </Txt>
      {route.params ? (
        <Txt
          {...txtVariants.xxs}
          color="on-background-color-secondary"
          mt="spacing-stack-nano"
          testID="route-params"
          numberOfLines={6}
        >
          {JSON.stringify(route.params)}
        </Txt>
      ) : null}
      {links.map((link) => (
        <TouchableBox
          key={link.route}
          accessibilityRole="link"
          accessibilityLabel={`Abrir ${link.route}`}
          mt="spacing-stack-nano"
          px="spacing-inset-xs"
          py="spacing-stack-nano"
          borderRadius="border-radius-sm"
          bg="background-color-secondary"
          onPress={() => navigation.dispatch(CommonActions.navigate(link.route, link.params))}
        >
          <Txt {...txtVariants.xsMedium} color="on-background-color-primary">
            {link.route}
          </Txt>
        </TouchableBox>
      ))}
    </Box>
  );
}
