import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { texts } from '../app/resources/texts';
import { Button } from './Button';
import { Text } from './Text';
import { colors } from './theme';

type Props = {
  children?: ReactNode;
  description: string;
  onError: (error: unknown) => void;
  // A second way on beside "Try again", for a guard whose tree can be left.
  homeAction?: () => void;
};

type State = { failed: boolean };

// Catches a render failure below it and shows a plain message with a way on, instead of
// leaving the donor with a blank page.
export class RenderGuard extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    const detail = error instanceof Error ? error : new Error(String(error));
    if (info.componentStack) detail.stack = `${detail.stack ?? ''}\n${info.componentStack}`;
    this.props.onError(detail);
  }

  reset = () => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    const { homeAction, description } = this.props;
    return (
      <View style={styles.page} accessibilityRole="alert">
        <Text font={20} medium centered color="head" accessibilityRole="header" PB={8}>
          {texts.renderFailure.title}
        </Text>
        <Text font={14} small centered LH={20} color="head">
          {description}
        </Text>
        <View style={styles.actions}>
          <Button label={texts.renderFailure.retry} onPress={this.reset} />
          {homeAction ? (
            <Button label={texts.renderFailure.home} transparent txtcolor="secondary" onPress={homeAction} />
          ) : null}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: colors.primaryBg },
  actions: { marginTop: 8 },
});
