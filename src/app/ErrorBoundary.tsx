/*
 * Catches errors thrown while the screens below render and offers a retry in their place. A
 * failure sets the flag that swaps in the fallback, and the error is logged; the retry clears the
 * flag and raises the attempt number. Errors in event handlers and promises do not reach it, as
 * React boundaries cover rendering only.
 */
import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../components/Button';
import { Heading } from '../components/Screen';
import { log } from '../platform/log';
import { colors, spacing } from '../theme';

interface State {
  failed: boolean;
  /** Changes on "Try again", so everything below is mounted afresh. */
  attempt: number;
}

/** A render error below shows a way back instead of a blank app. */
export class ErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  /**
   * Logging belongs here, not in getDerivedStateFromError, which React runs while rendering and
   * which must stay free of side effects.
   */
  componentDidCatch(error: Error, info: ErrorInfo) {
    log.error('Render error:', error, info.componentStack);
  }

  private retry = () => {
    // Both fields change in one update: attempt 0 becomes 1, the Fragment's key changes with it,
    // and React drops the old subtree with its state.
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  render() {
    if (this.state.failed) {
      return (
        <View style={styles.container} testID="error-boundary">
          <Heading style={styles.heading}>Something went wrong</Heading>
          <Button label="Try again" onPress={this.retry} />
        </View>
      );
    }
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl, backgroundColor: colors.background },
  heading: { textAlign: 'center', marginBottom: spacing.lg },
});
