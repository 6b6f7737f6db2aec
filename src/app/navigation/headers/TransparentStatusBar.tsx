import { StatusBar } from 'react-native';

/** A see-through status bar over a screen that draws under it (light text on dark content). */
export function TransparentStatusBar({ darkMode }: { darkMode?: boolean }) {
  return (
    <StatusBar
      translucent
      backgroundColor="transparent"
      barStyle={darkMode ? 'light-content' : 'dark-content'}
    />
  );
}

export default TransparentStatusBar;
