/*
 * Points towards the Kaaba on a dial that turns with the device. Two independent inputs meet here:
 * the position gives the marker's bearing once, and the compass keeps updating the heading that
 * turns the dial. Locating begins on mount and starts the compass through a callback. Refs hold
 * the running watch, its timer and whether the screen is still open, so that late answers are
 * ignored and everything is released on leaving.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/types';
import type { routes } from '../../app/resources/routes';
import { texts } from '../../app/resources/texts';
import { LoadFailure } from '../../components/LoadFailure';
import { getScreenWidth } from '../../components/sizes';
import { Text } from '../../components/Text';
import { watchHeading, type HeadingWatch } from '../../platform/location';
import { BarScreen } from './BarScreen';
import { locateDevice } from './locateDevice';
import { computeQiblaBearing } from './QiblaDirection/qiblaBearing';

const t = texts.qibla;
/**
 * 80% of the screen's width, capped for wide screens: 400 gives 320, while 500 would give 400 and
 * is held at 340.
 */
const dialSize = Math.min(getScreenWidth() * 0.8, 340);
// A compass reports several times a second; none in this long means the device has none.
export const compassWait = 3000;

/**
 * The notice with the retry is tied to 'needed', the locating text to 'locating'.
 */
type Place = 'locating' | 'located' | 'needed';
/**
 * Kept apart from Place because the position can succeed without a compass, and the compass can
 * run without a position.
 */
type Compass = 'waiting' | 'reporting' | 'none';

export function QiblaDirection({ navigation }: ScreenProps<typeof routes.QiblaDirection>) {
  // Unknown until the position is: a marker at the dial's north would point the donor north.
  const [bearing, setBearing] = useState<number | undefined>(undefined);
  const [place, setPlace] = useState<Place>('locating');
  const [heading, setHeading] = useState(0);
  const [compass, setCompass] = useState<Compass>('waiting');
  const watch = useRef<HeadingWatch | undefined>(undefined);
  const compassTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cleared on unmount and checked after each wait, since locating may end when the screen is
  // already gone.
  const open = useRef(true);

  // iOS refuses the compass before the location permission, so it starts once that is granted.
  const startCompass = () => {
    // A retry calls this again, so a running watch is kept and no second one is added. The open
    // check stops a permission granted after leaving from starting a watch that nobody would stop.
    if (watch.current || !open.current) return;
    watch.current = watchHeading(
      (degrees) => {
        setHeading(degrees);
        setCompass('reporting');
      },
      () => setCompass('none'),
    );
    // The timer is not cancelled by a reading; it looks at the state when it fires and changes it
    // only if still 'waiting'. A reading that comes later still switches the state to 'reporting'.
    compassTimer.current = setTimeout(() => setCompass((now) => (now === 'waiting' ? 'none' : now)), compassWait);
  };

  const locateForQibla = async () => {
    // On a retry this hides the location notice while the new attempt runs.
    setPlace('locating');
    const position = await locateDevice('qibla', startCompass);
    if (!open.current) return;
    if (position) {
      setBearing(computeQiblaBearing(position.latitude, position.longitude));
      setPlace('located');
    } else setPlace('needed');
  };

  // The ref keeps the first render's function, so the effect can have an empty dependency list and
  // locate once per mount. That function works only through refs and state setters, so it does not
  // go stale.
  const firstLocate = useRef(locateForQibla);
  useEffect(() => {
    // Set again here because a cleanup may be followed by a second run of the effect, as in
    // React's StrictMode during development.
    open.current = true;
    void firstLocate.current();
    return () => {
      open.current = false;
      clearTimeout(compassTimer.current);
      watch.current?.stop();
      // Cleared so that a later run of the effect can start a fresh watch.
      watch.current = undefined;
    };
  }, []);

  // The marker lies inside the dial, so their rotations add up. With a heading of 90 and a bearing
  // of 119, the dial turns 270 and the marker ends at 389, which is 29 degrees clockwise from the
  // top of the screen.
  return (
    <BarScreen title={t.title} onBack={() => navigation.goBack()}>
      <View style={styles.page}>
        <Text font={35} centered color="head" accessibilityRole="header">
          {t.heading}
        </Text>
        <View style={styles.dialBox}>
          <View
            testID="qibla-dial"
            accessibilityRole="image"
            accessibilityLabel={t.dial}
            style={[styles.dial, { transform: [{ rotate: `${360 - heading}deg` }] }]}
          >
            <Image
              source={require('../../assets/images/kompas.png')}
              style={styles.fill}
              resizeMode="contain"
            />
            {bearing === undefined ? null : (
              <View
                testID="qibla-marker"
                accessibilityRole="image"
                accessibilityLabel={t.marker}
                style={[styles.markerFrame, { transform: [{ rotate: `${bearing}deg` }] }]}
              >
                <Image
                  source={require('../../assets/images/kabah.png')}
                  style={styles.fill}
                  resizeMode="contain"
                />
              </View>
            )}
          </View>
        </View>
        {place === 'locating' ? (
          <Text small font={14} centered color="gray_55" PT={24}>
            {t.locating}
          </Text>
        ) : null}
        {place === 'needed' ? (
          <LoadFailure
            title={t.locationNeeded}
            description={t.locationNeededDetail}
            onRetry={() => void locateForQibla()}
            style={styles.notice}
          />
        ) : null}
        {compass === 'none' ? (
          <Text small font={14} centered color="gray_55" PT={16} style={styles.compassNote}>
            {t.noCompass}
          </Text>
        ) : null}
      </View>
    </BarScreen>
  );
}

export default QiblaDirection;

/**
 * The marker's frame covers the whole dial, so it rotates about the dial's centre.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingTop: 20 },
  dialBox: { marginTop: 40, width: dialSize, height: dialSize },
  dial: { width: dialSize, height: dialSize },
  fill: { width: '100%', height: '100%' },
  markerFrame: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  notice: { marginTop: 16, alignSelf: 'stretch' },
  compassNote: { paddingHorizontal: '8%' },
});
