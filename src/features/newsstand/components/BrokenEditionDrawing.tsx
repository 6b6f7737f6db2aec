/*
 * Draws the broken edition picture at a scaled size of 96, in the variant matching the dark mode
 * setting.
 */
import { BrokenEditionDrawing as Drawing } from '@/res/images/EditionDrawings';
import { scaledValue } from '@/ui/designSystem';
import { useIsDarkMode } from '@/ui/theme/themeSlice';

export default function BrokenEditionDrawing() {
  const dark = useIsDarkMode();
  return <Drawing variant={dark ? 'dark' : 'light'} size={scaledValue(96)} />;
}
