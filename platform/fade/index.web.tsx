import { useEffect, useEffectEvent } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { FadeViewProps } from './types';

// react-native-web's CSS animation styles, which React Native's style type does not name. Only
// styles made by StyleSheet.create may hold keyframes.
type CssAnimation = ViewStyle & {
  animationKeyframes: Record<string, ViewStyle>[];
  animationDuration: string;
  animationFillMode: 'forwards';
};

const percent = (part: number, whole: number) => `${((part / whole) * 100).toFixed(2)}%`;

// The whole life of the view as one CSS animation: in, held, out.
const lives = new Map<string, { life: CssAnimation }>();
function lifeOf(fadeMs: number, visibleMs: number): CssAnimation {
  const key = `${fadeMs}/${visibleMs}`;
  let made = lives.get(key);
  if (!made) {
    const total = visibleMs + fadeMs;
    const life: CssAnimation = {
      opacity: 0,
      animationKeyframes: [
        {
          '0%': { opacity: 0 },
          [percent(Math.min(fadeMs, visibleMs), total)]: { opacity: 1 },
          [percent(visibleMs, total)]: { opacity: 1 },
          '100%': { opacity: 0 },
        },
      ],
      animationDuration: `${total}ms`,
      animationFillMode: 'forwards',
    };
    made = StyleSheet.create({ life });
    lives.set(key, made);
  }
  return made.life;
}

// The browser runs the fade: the JavaScript animation driver would render the view on every frame.
export function FadeView({
  fadeMs,
  visibleMs,
  onFadedOut,
  style,
  children,
  ...accessibility
}: FadeViewProps) {
  const schedule = useEffectEvent(() => setTimeout(() => onFadedOut(), visibleMs + fadeMs));
  useEffect(() => {
    const timer = schedule();
    return () => clearTimeout(timer);
  }, []);

  return (
    <View {...accessibility} style={[style, lifeOf(fadeMs, visibleMs)]}>
      {children}
    </View>
  );
}

export type * from './types';
