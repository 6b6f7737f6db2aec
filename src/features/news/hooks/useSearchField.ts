import { useCallback, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

/** The search field opens the keyboard shortly after the screen appears. */
export const FOCUS_DELAY_MS = 200;

/** The search field's focus: given at mount after a short delay, followed by its own events. */
export function useSearchField() {
  const inputRef = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => inputRef.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const onFocus = useCallback(() => setFocused(true), []);
  const onBlur = useCallback(() => setFocused(false), []);
  const focus = useCallback(() => inputRef.current?.focus(), []);
  const blur = useCallback(() => inputRef.current?.blur(), []);
  return { inputRef, focused, onFocus, onBlur, focus, blur };
}
