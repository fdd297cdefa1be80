import type { ReactNode } from 'react';
import type { AccessibilityRole, StyleProp, ViewStyle } from 'react-native';

// A view that fades in over `fadeMs` when mounted, starts to fade out `visibleMs` after it was
// mounted, and calls `onFadedOut` once that fade has ended. The schedule belongs to the mount.
export type FadeViewProps = {
  fadeMs: number;
  visibleMs: number;
  onFadedOut: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityRole?: AccessibilityRole;
  accessibilityLiveRegion?: 'none' | 'polite' | 'assertive';
  children?: ReactNode;
};
