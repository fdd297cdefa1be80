import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { Text } from '../../components/Text';
import { colors } from '../../components/theme';
import { evtLog } from '../eventLog';
import { texts } from '../resources/texts';

type Props = {
  children: ReactNode;
  // Where the failure is reported from: the route's name, or the app's root.
  source: string;
  // Leaves for the home screen; without it the message offers only a retry.
  onHome?: () => void;
};

type State = { failed: boolean };

// A render failure shows a plain message with a way on, never a blank page. React catches render
// errors only in a class component.
export class ScreenBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    void evtLog(`${this.props.source}.render`, error);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    const { onHome } = this.props;
    return (
      <View style={styles.failure}>
        <Text font={20} medium color="head" centered accessibilityRole="header">
          {texts.app.screenFailed}
        </Text>
        <Text font={14} small color="head" centered PT={8} PB={16}>
          {texts.app.screenFailedHint}
        </Text>
        <Button label={texts.app.retry} onPress={() => this.setState({ failed: false })} />
        {onHome ? <Button label={texts.app.goHome} onPress={onHome} /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  failure: { flex: 1, justifyContent: 'center', padding: 24, gap: 12, backgroundColor: colors.primaryBg },
});
