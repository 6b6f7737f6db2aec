/*
 * Draws the plan heading, the theme toggle, three titled groups of menu rows and the version line.
 * The profile hook's user, right and preferences go to two helpers, which decide the heading text
 * and which rows exist. The screen supplies the row actions as callbacks, so the menu helper needs
 * no navigation of its own.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView } from 'react-native';

import ScreenContainer from '@/app/components/ScreenContainer';
import { useBottomBar } from '@/app/providers/BottomBarProvider';
import { deviceInfo } from '@/integrations/deviceInfo';
import { Box, Txt, txtVariants } from '@/ui/designSystem';

import { List } from '../components/List';
import { ToggleTheme } from '../components/ToggleTheme';
import { signOut, useProfile } from '../hooks/useProfile';
import { profileHeading, profileMenu } from '../profileMenu';

// Read once: the installed build does not change while the app runs.
const VERSION_LINE = `Versão: v${deviceInfo.getVersion()} (${deviceInfo.getBuildNumber()})`;

/**
 * The header role lets screen readers announce the title as a heading, and the screen's tests find
 * the titles by it.
 */
function SectionTitle({ children }: { children: string }) {
  return (
    <Txt
      {...txtVariants.xsBold}
      accessibilityRole="header"
      m="spacing-inset-nano"
      ml="spacing-stack-xxxs"
    >
      {children}
    </Txt>
  );
}

/** The "Preferências" tab's first screen: the user's plan and the menu. */
export default function ProfileScreen() {
  const navigation = useNavigation();
  // The fallback of 0 keeps the scroll view's bottom margin a number when no height is given;
  // otherwise the margin leaves room for the bar below the last rows.
  const { height: bottomBar = 0 } = useBottomBar();
  const { user, preferences, hasProfileRight } = useProfile();

  // A value newly read inside this callback must join the dependency list, or the rows keep acting
  // on the old one.
  const menu = useMemo(
    () =>
      profileMenu(user, hasProfileRight, preferences, {
        openDownloads: () => navigation.navigate('Downloads'),
        openFavorites: () => navigation.navigate('Favorites'),
        openPreferences: () => navigation.navigate('PreferencesScreen'),
        openTerms: () =>
          navigation.navigate('Institutional', {
            title: 'Termos e condições de uso',
            isTerm: true,
          }),
        // Shares the Institutional route with the terms but passes just a title, without isTerm.
        openPolicy: () =>
          navigation.navigate('Institutional', { title: 'Política de Privacidade' }),
        openContact: () => navigation.navigate('PublishersContact', { title: 'Contato' }),
        openAccountRemoval: () => navigation.navigate('AccountRemoving'),
        // The property name creates no binding, so the inner call reaches the imported signOut and
        // does not recurse.
        signOut: () => void signOut(),
      }),
    [user, hasProfileRight, preferences, navigation],
  );
  // May be empty even for a user who is not fake, as with an Apple sign-in; the box and its
  // margins are then still drawn. A subscriber on plan PREMIUM gets "Voq Telvo PREMIUM".
  const heading = profileHeading(user, hasProfileRight);

  return (
    <ScreenContainer ignoreOffline>
      <ScrollView
        showsVerticalScrollIndicator={false}
        style={{ marginBottom: bottomBar }}
        testID="profile-scroll"
      >
        {user.isFakeUser ? null : (
          <Box m="spacing-stack-xxs" ml="spacing-stack-xxxs">
            {heading ? (
              <Txt {...txtVariants.mdBlack} color="brand-color-primary">
                {heading}
              </Txt>
            ) : null}
          </Box>
        )}
        <SectionTitle>Meu Voq Telvo</SectionTitle>
        <ToggleTheme />
        <List items={menu.mine} />
        <SectionTitle>Termos legais</SectionTitle>
        <List items={menu.legal} />
        <SectionTitle>Minha conta</SectionTitle>
        <List items={menu.account} />
        <Box mt="spacing-stack-xs">
          <Txt {...txtVariants.xxs} color="surface-color-quaternary" textAlign="center">
            {VERSION_LINE}
          </Txt>
        </Box>
      </ScrollView>
    </ScreenContainer>
  );
}
