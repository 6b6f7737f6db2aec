import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform } from 'react-native';

const IS_IOS = Platform.OS === 'ios';

/** Lifts the form over the keyboard on iOS; Android resizes the window by itself. */
export function KeyboardAvoidingContainer({ children }: { children: ReactNode }) {
  return (
    <KeyboardAvoidingView
      style={{ flex: 1 }}
      behavior={IS_IOS ? 'padding' : undefined}
      enabled={IS_IOS}
    >
      {children}
    </KeyboardAvoidingView>
  );
}
