import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/types';
import type { routes } from '../../app/resources/routes';
import { texts } from '../../app/resources/texts';
import { NavBar } from '../../components/NavBar';
import { getScreenWidth } from '../../components/sizes';
import { Text } from '../../components/Text';
import { colors } from '../../components/theme';
import { watchHeading } from '../../platform/location';
import { locateDevice } from './locateDevice';
import { computeQiblaBearing } from './QiblaDirection/qiblaBearing';

const t = texts.qibla;
const dialSize = Math.min(getScreenWidth() * 0.8, 340);

export function QiblaDirection({ navigation }: ScreenProps<typeof routes.QiblaDirection>) {
  const [bearing, setBearing] = useState(0);
  const [heading, setHeading] = useState(0);

  useEffect(() => {
    const locateForQibla = async () => {
      const position = await locateDevice('qibla');
      if (position) setBearing(computeQiblaBearing(position.latitude, position.longitude));
    };
    void locateForQibla();
  }, []);

  useEffect(() => {
    const watch = watchHeading(setHeading);
    return () => watch.stop();
  }, []);

  return (
    <View style={styles.screen}>
      <NavBar
        title={t.title}
        onLeftIconPress={() => navigation.goBack()}
        containerStyle={styles.bar}
      />
      <View style={styles.page}>
        <Text font={35} centered color="head" accessibilityRole="header">
          {t.heading}
        </Text>
        <View style={styles.dialBox}>
          <View
            testID="qibla-dial"
            accessibilityLabel={t.dial}
            style={[styles.dial, { transform: [{ rotate: `${360 - heading}deg` }] }]}
          >
            <Image
              source={require('../../assets/images/kompas.png')}
              style={styles.fill}
              resizeMode="contain"
            />
            <View
              testID="qibla-marker"
              accessibilityLabel={t.marker}
              style={[styles.markerFrame, { transform: [{ rotate: `${bearing}deg` }] }]}
            >
              <Image
                source={require('../../assets/images/kabah.png')}
                style={styles.fill}
                resizeMode="contain"
              />
            </View>
          </View>
        </View>
      </View>
    </View>
  );
}

export default QiblaDirection;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primaryBg },
  bar: { paddingHorizontal: '5%' },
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
});
