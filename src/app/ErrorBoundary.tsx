/*
 * Draws its children until one of them throws while rendering, then a fallback with the error's
 * message and a restart button. React first turns the error into state, which selects the
 * fallback, and then calls the hook that reports it. Restarting clears the error and raises the
 * generation, which keys the children.
 */
import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { crashReporter } from '@/services/telemetry';

interface Props {
  children: ReactNode;
}

interface State {
  /**
   * Null while the children are drawn; otherwise the error the fallback shows.
   */
  error: Error | null;
  /** Bumped by "Start again" so the whole tree is built afresh. */
  generation: number;
}

/**
 * JavaScript can throw any value, so a thrown string is shown as it is.
 */
const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/** Catches drawing errors anywhere below, reports each once, and offers a fresh start. */
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { error: null, generation: 0 };

  /**
   * Runs while React is rendering and must stay free of side effects. `generation` is left out and
   * so keeps its value.
   */
  static getDerivedStateFromError(error: Error): Partial<State> {
    return { error };
  }

  /**
   * Runs once the fallback is committed, so reporting belongs here.
   */
  override componentDidCatch(error: Error, _info: ErrorInfo): void {
    crashReporter.recordError(error);
  }

  private restart = () => {
    // Both change in one update: after a first failure, generation 0 becomes 1 and the new key
    // rules out reusing any earlier child state.
    this.setState(({ generation }) => ({ error: null, generation: generation + 1 }));
  };

  override render() {
    const { error, generation } = this.state;
    if (!error) return <Fragment key={generation}>{this.props.children}</Fragment>;

    return (
      <View style={styles.screen} testID="error-fallback">
        <Text style={styles.title} accessibilityRole="header">
          Something went wrong
        </Text>
        <Text style={styles.subtitle}>
          The app hit a problem it could not get past. Nothing you saved is lost.
        </Text>
        <Text style={styles.detail}>{messageOf(error)}</Text>
        <Pressable accessibilityRole="button" onPress={this.restart} style={styles.button}>
          <Text style={styles.buttonLabel}>Start again</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 32,
    paddingVertical: 48,
    backgroundColor: '#ffffff',
  },
  title: { color: '#000000', fontSize: 32, fontWeight: 'bold', marginBottom: 12 },
  subtitle: { color: '#333333', fontSize: 18, lineHeight: 24, marginBottom: 24 },
  detail: { color: '#666666', fontFamily: 'monospace', fontSize: 14, marginBottom: 32 },
  button: {
    alignSelf: 'flex-start',
    backgroundColor: '#000000',
    borderRadius: 24,
    paddingHorizontal: 28,
    paddingVertical: 14,
  },
  buttonLabel: { color: '#ffffff', fontSize: 16, fontWeight: 'bold' },
});
