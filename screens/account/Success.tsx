import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/types';
import { routes } from '../../app/resources/routes';
import { texts } from '../../app/resources/texts';
import { authStyles } from '../../components/authStyles';
import { Text } from '../../components/Text';
import { leaveTo } from './accountNavigation';

export const successDelayMs = 2000;

export function Success({ navigation }: ScreenProps<typeof routes.Success>) {
  useEffect(() => {
    const timer = setTimeout(() => leaveTo(navigation, routes.Home), successDelayMs);
    // Leaving early (back key) cancels the move.
    return () => clearTimeout(timer);
    // One timer per opening: the screen's navigation object does not change while it is open.
  }, [navigation]);

  return (
    <View style={authStyles.Authcontainer}>
      <View style={styles.block}>
        <Image
          source={require('../../assets/images/done.png')}
          style={styles.picture}
          resizeMode="contain"
          accessibilityLabel={texts.success.pictureLabel}
        />
        <Text font={28} medium centered color="secondary">
          {texts.success.text}
        </Text>
      </View>
    </View>
  );
}

export default Success;

const styles = StyleSheet.create({
  block: { height: '85%', justifyContent: 'center', alignItems: 'center' },
  picture: { width: 220, height: 220, marginBottom: 24 },
});
