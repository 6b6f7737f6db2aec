import { Component, Fragment, type ReactElement, type ReactNode } from 'react';

import { logFailure } from '@/app/utils/logFailure';
import { Box, ErrorScreen } from '@/ui/designSystem';

interface State {
  failed: boolean;
  /** Bumped by a retry, so the screen mounts afresh and loads again. */
  attempt: number;
}

/**
 * Holds what one screen throws while it draws: the screen's place shows the error view, while
 * the navigators around it (the tab bar, the other tabs, the stack's header) and the root stay.
 * Without it one wrong-typed field in an answer unmounts the whole app.
 */
export class ScreenBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    logFailure('Error drawing a screen', error);
  }

  private readonly retry = () =>
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    if (this.state.failed) {
      return (
        <Box flex={1} bg="background-color-primary">
          <ErrorScreen tryAgain={this.retry} />
        </Box>
      );
    }
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

/** Every navigator's `screenLayout`: each of its screens under a boundary of its own. */
export function screenLayout({ children }: { children: ReactElement }) {
  return <ScreenBoundary>{children}</ScreenBoundary>;
}
