/*
 * Builds a screen's options from its route: whether a header is drawn, and what goes into its
 * slots. The header table decides the first, and the news detail alone gets a bookmark, a
 * publisher logo and the text-size control. The back button goes through the navigation object
 * passed in.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type {
  NativeStackHeaderProps,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import FavoriteButton from '@/app/components/FavoriteButton';
import type { FavoriteContent } from '@/store/favoriteSlice';
import { Box } from '@/ui/Box';
import { scaledValue } from '@/ui/scaling';
import { useAppTheme } from '@/ui/ThemeProvider';

import type { RouteName } from '../types';
import BackButton from './BackButton';
import FontSizeBubble from './FontSizeBubble';
import { shouldShowHeader } from './headerTables';
import { NavigationHeader } from './NavigationHeader';
import { RenderNewsDetailCenter } from './RenderNewsDetailCenter';

/**
 * Just the one method the back button needs, so any navigator's navigation object fits.
 */
interface GoesBack {
  goBack: () => void;
}

/** The roots of the two tab stacks have nothing to go back to. */
const WITHOUT_BACK: ReadonlySet<string> = new Set<RouteName>(['NewsStand', 'Profile']);

function HeaderBackButton({ navigation }: { navigation: GoesBack }) {
  // The options come from a plain function, where a hook has no place; this small component exists
  // so that the button can read the theme.
  const theme = useAppTheme();
  return (
    <BackButton
      buttonType="relative"
      size={scaledValue(24)}
      iconColor={theme.colors['on-background-color-secondary']}
      onPress={() => navigation.goBack()}
    />
  );
}

/** The left slot of a route's header: a back button, or an empty view on the tab stacks' roots. */
export function getLeftButton(routeName: string, navigation: GoesBack) {
  // The NewsStand route gets an empty Box, while NewsDetail gets the button.
  return WITHOUT_BACK.has(routeName) ? <Box /> : <HeaderBackButton navigation={navigation} />;
}

type NewsDetailParams = { newsId?: string | number; news?: FavoriteContent };

/** The screen options of every stack that draws the app's header. */
export function defaultNavigationOptions({
  navigation,
  route,
}: {
  navigation: GoesBack;
  route: RouteProp<ParamListBase>;
}): NativeStackNavigationOptions {
  const isNewsDetail = route.name === 'NewsDetail';
  // A route opened without parameters gives an empty record here, so the reads below yield
  // undefined and do not throw.
  const params = (route.params ?? {}) as NewsDetailParams;
  return {
    headerShown: shouldShowHeader(route.name),
    headerShadowVisible: true,
    // The logo waits for the news parameter. A detail opened with a newsId alone leaves the centre
    // slot undefined, and NavigationHeader then falls back to its title; once the article is put
    // into the parameters, the options are worked out again and the logo takes the slot.
    header: (props: NativeStackHeaderProps) => (
      <NavigationHeader
        {...props}
        route={props.route}
        slotLeft={
          <Box flexDirection="row" alignItems="center">
            {getLeftButton(route.name, navigation)}
            {isNewsDetail ? (
              <Box mx="spacing-stack-nano">
                <FavoriteButton
                  color="on-background-color-secondary"
                  favoriteType="NEWS"
                  contentId={String(params.newsId ?? '')}
                  content={params.news}
                  hitSlop={{ top: 0, bottom: 0, left: 0, right: 0 }}
                />
              </Box>
            ) : null}
          </Box>
        }
        slotCenter={
          isNewsDetail && params.news ? <RenderNewsDetailCenter route={props.route} /> : undefined
        }
        slotRight={isNewsDetail ? <FontSizeBubble /> : undefined}
      />
    ),
  };
}
