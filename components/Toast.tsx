import { useEffect, useEffectEvent, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useAppActions } from '../app/state/appContexts';
import { Text } from './Text';
import { colors } from './theme';

export type ToastProps = {
  message?: string;
  duration?: number;
  onHide?: () => void;
};

const fadeMs = 300;

export function Toast({ message, duration = 3000, onHide }: ToastProps) {
  const { settoastVisible } = useAppActions();
  const [opacity] = useState(() => new Animated.Value(0));

  // The schedule belongs to this mount: a new message while shown does not restart it.
  const schedule = useEffectEvent(() => {
    Animated.timing(opacity, { toValue: 1, duration: fadeMs, useNativeDriver: true }).start();
    return setTimeout(() => {
      Animated.timing(opacity, { toValue: 0, duration: fadeMs, useNativeDriver: true }).start(
        () => {
          settoastVisible(false);
          onHide?.();
        },
      );
    }, duration);
  });
  useEffect(() => {
    const timer = schedule();
    return () => clearTimeout(timer);
  }, []);

  return (
    <View pointerEvents="box-none" style={styles.holder}>
      <Animated.View
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={[styles.box, { opacity }]}
      >
        <Text medium centered color="white">
          {message}
        </Text>
      </Animated.View>
    </View>
  );
}

export default Toast;

const styles = StyleSheet.create({
  holder: { position: 'absolute', left: 0, right: 0, bottom: 30, alignItems: 'center' },
  box: {
    maxWidth: '90%',
    backgroundColor: colors.gray_65,
    borderRadius: 10,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
});
