import { useEffect, useEffectEvent, useState } from 'react';
import { Animated } from 'react-native';

import type { FadeViewProps } from './types';

// On the native driver: the frames of the fade render nothing.
export function FadeView({
  fadeMs,
  visibleMs,
  onFadedOut,
  style,
  children,
  ...accessibility
}: FadeViewProps) {
  const [opacity] = useState(() => new Animated.Value(0));

  const schedule = useEffectEvent(() => {
    Animated.timing(opacity, { toValue: 1, duration: fadeMs, useNativeDriver: true }).start();
    return setTimeout(() => {
      Animated.timing(opacity, { toValue: 0, duration: fadeMs, useNativeDriver: true }).start(() =>
        onFadedOut(),
      );
    }, visibleMs);
  });
  useEffect(() => {
    const timer = schedule();
    return () => clearTimeout(timer);
  }, []);

  return (
    <Animated.View {...accessibility} style={[style, { opacity }]}>
      {children}
    </Animated.View>
  );
}

export type * from './types';
