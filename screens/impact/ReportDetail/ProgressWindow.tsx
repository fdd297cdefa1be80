/*
 * Shows a running download in a modal, as a bar with a text beside it. The progress string alone
 * picks the form: a percentage sets the bar's width and the value for screen readers, while null
 * mounts the animated sweep and leaves that value out.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { texts } from '../../../app/resources/texts';
import { colors } from '../../../components/theme';
import { CustomModal } from '../../../components/CustomModal';
import { Text } from '../../../components/Text';

/**
 * progress is a text such as '0%'; parseFloat stops at the sign and gives the number 0 for the
 * width.
 */
type Props = { isVisible: boolean; setIsVisible: (visible: boolean) => void; progress: string | null };

const trackWidth = 200;

// The bar follows the percentage; without a known length it sweeps back and forth.
export function ProgressWindow({ isVisible, setIsVisible, progress }: Props) {
  return (
    <CustomModal isVisible={isVisible} setIsVisible={setIsVisible}>
      <Text heading font={16} LH={22} PB={14}>
        {texts.reports.progressTitle}
      </Text>
      <View style={styles.row}>
        <View
          style={styles.track}
          accessibilityRole="progressbar"
          accessibilityLabel={texts.reports.progressTitle}
          accessibilityValue={progress === null ? undefined : { min: 0, max: 100, now: Number.parseFloat(progress) }}
        >
          {progress === null ? <Sweep /> : <View style={[styles.bar, { width: `${Number.parseFloat(progress)}%` }]} />}
        </View>
        <Text medium font={14} PL={10}>
          {progress ?? texts.reports.progressUnknown}
        </Text>
      </View>
    </CustomModal>
  );
}

/**
 * The lazy state keeps one animated value across renders. The loop stops on unmount, which happens
 * as soon as a percentage replaces null.
 */
function Sweep() {
  const [position] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(position, { toValue: 1, duration: 1200, easing: Easing.inOut(Easing.quad), useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [position]);
  // The piece is 60 wide and travels from -60 to 200, so it starts and ends outside the clipped
  // track and its restart is not seen.
  const left = position.interpolate({ inputRange: [0, 1], outputRange: [-trackWidth * 0.3, trackWidth] });
  return <Animated.View testID="progress-sweep" style={[styles.bar, styles.sweep, { left }]} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  track: { width: trackWidth, height: 5, borderRadius: 5, backgroundColor: colors.gray_15, overflow: 'hidden' },
  bar: { height: 5, borderRadius: 5, backgroundColor: colors.secondary },
  sweep: { position: 'absolute', width: trackWidth * 0.3 },
});
