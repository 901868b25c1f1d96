import { Component, type ComponentType, type ErrorInfo, Fragment, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { MessagePage } from './MessagePage';
import { clearAndPushNamed } from './navigation';
import { startRouteName } from './route_table';

type Props = {
  children: ReactNode;
  /**
   * The boundary around the whole app: its way back mounts the app again from the start route,
   * since the navigator under it may be the part that failed.
   */
  root?: boolean;
};

type State = { failed: boolean; generation: number };

/**
 * Catches a render error under it and shows a calm page with a way back to the start in place of
 * a blank screen. It logs, in development only, the error's name and the component stack: never
 * the message or props, which may hold what the user typed.
 */
export class RouteErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    if (!__DEV__) return;
    const name = error instanceof Error ? error.name : typeof error;
    console.warn(`A screen failed to render (${name}).${info.componentStack ?? ''}`);
  }

  private readonly goToStart = () => {
    if (this.props.root) {
      // On the web the navigator reads its first route from the address: start at the bare one.
      if (Platform.OS === 'web') window.history.replaceState(null, '', '/');
      this.setState(({ generation }) => ({ failed: false, generation: generation + 1 }));
      return;
    }
    clearAndPushNamed(startRouteName());
  };

  override render() {
    if (!this.state.failed) {
      // A new key gives the children a fresh mount each time the root boundary starts again.
      return <Fragment key={this.state.generation}>{this.props.children}</Fragment>;
    }
    return (
      <MessagePage
        title="Something went wrong"
        body="This page could not be shown."
        onGoToStart={this.goToStart}
      />
    );
  }
}

/** `Screen` wrapped in its own boundary, so one route's failure leaves the navigator working. */
export function withRouteErrorBoundary<P extends object>(Screen: ComponentType<P>) {
  function Guarded(props: P) {
    return (
      <RouteErrorBoundary>
        <Screen {...props} />
      </RouteErrorBoundary>
    );
  }
  Guarded.displayName = `Guarded(${Screen.displayName ?? Screen.name})`;
  return Guarded;
}
