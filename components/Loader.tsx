/*
 * Covers the screen with a half-transparent layer and three concentric arcs that spin until the
 * component is removed. Each arc has its own animated value, running from 0 to 1 and turned into a
 * rotation. One effect starts all three on mount, and the layer takes touches so that views
 * beneath do not react.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { texts } from '../app/resources/texts';
import { getScreenHeight, getScreenWidth } from './sizes';
import { colors } from './theme';

/**
 * Milliseconds per turn, matched by index to the small, middle and large arcs. The loop restarts
 * when the slowest ends, so the 500 ms arc rests for 100 ms each round.
 */
const durations = [600, 550, 500];

export function Loader() {
  // The lazy initialiser creates the values once; new ones on a render would detach the arcs from
  // the running animation.
  const [spins] = useState(() => durations.map(() => new Animated.Value(0)));

  useEffect(() => {
    Animated.loop(
      Animated.parallel(
        spins.map((value, index) =>
          Animated.timing(value, {
            toValue: 1,
            duration: durations[index],
            easing: Easing.linear,
            useNativeDriver: true,
          }),
        ),
      ),
    ).start();
  }, [spins]);

  // 0 and 360 degrees look the same, so the jump back to 0 on each round is not visible.
  const rotate = (value: Animated.Value) => ({
    transform: [
      { rotate: value.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) },
    ],
  });

  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel={texts.kit.loading}
      accessibilityState={{ busy: true }}
      accessibilityViewIsModal
      onStartShouldSetResponder={() => true}
      style={styles.overlay}
    >
      <Animated.View style={[styles.arc, styles.small, rotate(spins[0])]} />
      <Animated.View style={[styles.arc, styles.middle, rotate(spins[1])]} />
      <Animated.View style={[styles.arc, styles.large, rotate(spins[2])]} />
    </View>
  );
}

export default Loader;

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: getScreenWidth(),
    height: getScreenHeight(),
    zIndex: 100,
    backgroundColor: `${colors.overlay}80`,
    padding: 50,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arc: { position: 'absolute', borderWidth: 3, borderColor: colors.transparant },
  small: {
    width: 20,
    height: 20,
    borderRadius: 100,
    borderBottomColor: colors.orangeyellow,
    borderRightColor: colors.orangeyellow,
  },
  middle: {
    width: 40,
    height: 40,
    borderRadius: 300,
    borderBottomColor: colors.green20,
    borderLeftColor: colors.green20,
  },
  large: {
    width: 60,
    height: 60,
    margin: 10,
    borderRadius: 500,
    borderTopColor: colors.orangeyellow,
    borderLeftColor: colors.orangeyellow,
  },
});
