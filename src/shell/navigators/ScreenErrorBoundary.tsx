import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Strings } from '@/core/strings';

type Props = {
  children: ReactNode;
  testID?: string;
  /** For layers over the screens: a fault removes the layer instead of showing a retry. */
  quiet?: boolean;
  /** Called before the retry draws the screen again (a screen whose code failed loads afresh). */
  onRetry?: () => void;
  /** The screen's navigation: with somewhere to go back to, the retry page offers Back too. */
  navigation?: { canGoBack(): boolean; goBack(): void };
};
type State = { failed: boolean; attempt: number };

/**
 * A fault while drawing costs the screen it happened in, not the app: the screen gives way to a
 * page with a retry, which draws it afresh. The error goes to the console only.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    console.error('A screen failed to draw:', error, info.componentStack);
  }

  retry = () => {
    this.props.onRetry?.();
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  render() {
    const id = this.props.testID ?? 'screen.error';
    if (!this.state.failed)
      return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
    if (this.props.quiet) return null;
    const { navigation } = this.props;
    return (
      <View style={styles.page} testID={id}>
        <Text style={styles.title}>{Strings.ERROR}</Text>
        <Pressable
          testID={`${id}.retry`}
          accessibilityRole="button"
          onPress={this.retry}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{Strings.RETRYBUTTON}</Text>
        </Pressable>
        {navigation?.canGoBack() ? (
          <Pressable
            testID={`${id}.back`}
            accessibilityRole="button"
            onPress={() => navigation.goBack()}
            style={styles.back}
          >
            <Text style={styles.backText}>{Strings.BACK}</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 16, color: '#3C4C63' },
  button: {
    marginTop: 16,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: '#EF595A',
  },
  buttonText: { color: '#fff', fontWeight: 'bold' },
  back: { marginTop: 12, paddingHorizontal: 20, paddingVertical: 10 },
  backText: { color: '#3C4C63', fontWeight: 'bold' },
});
