/*
 * Shows a short message near the bottom of the screen and clears the shared toastVisible flag once
 * it has faded out. The timing is left to FadeView, which reports the end of the fade. Unmounting
 * is up to the parent, which has to render the toast by that flag.
 */
import { StyleSheet, View } from 'react-native';

import { useAppActions } from '../app/state/appContexts';
import { FadeView } from '../platform/fade';
import { Text } from './Text';
import { colors } from './theme';

export type ToastProps = {
  message?: string;
  duration?: number;
  onHide?: () => void;
};

/**
 * Comes on top of the showing time.
 */
const fadeMs = 300;

// A new message while shown does not restart the schedule.
export function Toast({ message, duration = 3000, onHide }: ToastProps) {
  const { settoastVisible } = useAppActions();
  // The holder spans the full width, and box-none lets touches beside the box reach the screen
  // behind it.
  return (
    <View pointerEvents="box-none" style={styles.holder}>
      <FadeView
        fadeMs={fadeMs}
        visibleMs={duration}
        onFadedOut={() => {
          settoastVisible(false);
          onHide?.();
        }}
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={styles.box}
      >
        <Text medium centered color="white">
          {message}
        </Text>
      </FadeView>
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
