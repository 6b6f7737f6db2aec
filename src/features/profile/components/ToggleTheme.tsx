/*
 * Shows a menu row whose switch turns dark mode on and off. The switch has no state of its own:
 * its value is worked out from the theme slice and the device's mode, and a change goes to the
 * store, which renders the row again with the new value.
 */
import { Switch } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '@/store/rootReducer';
import {
  FontIcon,
  MenuItem,
  scaledValue,
  TOKENS,
  useAppTheme,
  useDarkMode,
} from '@/ui/designSystem';
import { Origin, setTheme, Theme } from '@/ui/theme/themeSlice';

import { isDarkSwitchOn } from '../profileMenu';

/**
 * The dark-mode row. Its first change makes the theme the user's choice (origin APP): from then
 * on the device's mode no longer moves it.
 */
export function ToggleTheme() {
  const theme = useAppTheme();
  const dispatch = useDispatch();
  const deviceDark = useDarkMode();
  const { currentThemeIndex, origin } = useSelector((state: RootState) => state.theme);
  // With a dark device and origin DEVICE this is true whatever the index; after the user switches
  // off, the state is Light with origin APP and it becomes false.
  const on = isDarkSwitchOn({ currentThemeIndex, origin }, deviceDark);

  return (
    <MenuItem
      title="Modo escuro"
      activeOpacity={1}
      accessible={false}
      borderBottomWidth={1}
      slotLeft={
        <FontIcon
          name="moon_outline"
          size={scaledValue(20)}
          color="on-background-color-secondary"
        />
      }
      slotRight={
        <Switch
          accessibilityLabel="Modo escuro"
          value={on}
          onValueChange={(value) => {
            // Origin.APP goes with both values: with DEVICE, switching off on a dark device would
            // leave the switch on.
            dispatch(setTheme(value ? Theme.Dark : Theme.Light, Origin.APP));
          }}
          trackColor={{
            false: TOKENS.colors['color-neutral-soft-medium'],
            true: theme.colors['brand-color-secondary'],
          }}
          thumbColor={TOKENS.colors['color-neutral-soft-light']}
          ios_backgroundColor={TOKENS.colors['color-neutral-soft-medium']}
        />
      }
    />
  );
}

export default ToggleTheme;
