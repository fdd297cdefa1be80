/*
 * Shows the five prayer times for the device's position. The load first locates the device, then
 * asks the outside service for that place and today's date, and keeps the timings in state. The
 * rows are drawn from prayerNames whether or not times have arrived, and each time is formatted
 * only when rendered. A failed load replaces the rows with a notice that offers a retry.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/types';
import type { routes } from '../../app/resources/routes';
import { texts } from '../../app/resources/texts';
import { fetchWithin } from '../../app/service/request';
import { useContentLoad } from '../../app/state/useContentLoad';
import { LoadFailure } from '../../components/LoadFailure';
import { getHeaderHeight, getScreenHeight } from '../../components/sizes';
import { Text } from '../../components/Text';
import { colors } from '../../components/theme';
import { BarScreen } from './BarScreen';
import { locateDevice } from './locateDevice';
import {
  formatPrayerTime,
  prayerNames,
  timingsAddress,
  timingsOf,
  type Timings,
} from './PrayerTime/prayerTimes';

const t = texts.prayer;
/**
 * Fixed when the module loads; the styles give 40% of it to the picture and 50% to the rows.
 */
const room = getScreenHeight() - getHeaderHeight();

// The outside prayer-times service, called with the platform's own HTTP client.
async function fetchPrayerTimes(latitude: number, longitude: number): Promise<Timings | undefined> {
  const text = await fetchWithin(timingsAddress(new Date(), latitude, longitude), { method: 'GET' }, (response) =>
    response.text(),
  );
  // JSON.parse throws on a reply that is not JSON, and timingsOf throws when the data member is
  // missing. Both reject this promise and so the load that awaits it.
  return timingsOf(JSON.parse(text));
}

export function PrayerTime({ navigation }: ScreenProps<typeof routes.PrayerTime>) {
  const [timings, setTimings] = useState<Timings | undefined>(undefined);

  // Without the device's position the rows stay empty: the position prompt has said why.
  const { state, retry } = useContentLoad('prayer', async () => {
    const position = await locateDevice('prayer');
    if (!position) return true;
    const read = await fetchPrayerTimes(position.latitude, position.longitude);
    setTimings(read);
    // One time is enough to count as loaded. No timings record, or one without a single text
    // member for the five names, reports false.
    return read !== undefined && Object.keys(read).length > 0;
  });

  return (
    <BarScreen title={t.title} onBack={() => navigation.goBack()}>
      <Image
        source={require('../../assets/images/prayer.png')}
        style={styles.picture}
        resizeMode="contain"
      />
      <View style={styles.block}>
        <Text font={30} color="head" accessibilityRole="header" PB={12}>
          {t.heading}
        </Text>
        {state === 'failed' ? <LoadFailure title={texts.loadFailure.titles.prayerTimes} onRetry={retry} /> : null}
        {state === 'failed' ? null : prayerNames.map((name) => {
          // Undefined both before the timings arrive and when the reply lacked this prayer, so the
          // row keeps its label with an empty time.
          const time = timings?.[name];
          return (
            <View key={name} style={styles.row}>
              <Text font={20} color="head">
                {t.prayers[name]}
              </Text>
              <Text font={20} color="head" testID={`prayer-time-${name}`}>
                {time === undefined ? '' : formatPrayerTime(time)}
              </Text>
            </View>
          );
        })}
      </View>
    </BarScreen>
  );
}

export default PrayerTime;

const styles = StyleSheet.create({
  picture: { width: '100%', height: room * 0.4 },
  block: { height: room * 0.5, paddingHorizontal: '3%' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray_15,
  },
});
