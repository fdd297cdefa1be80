/*
 * Loads a history of notifications over HTTP and shows it as a list of rows. The load callback
 * fetches and parses the reply, formats each record's time, and stores records and time texts
 * together, so rendering reads finished strings. A reply that cannot be read rejects the callback
 * before anything is stored, and the load state then chooses between failure notice, spinner and
 * list.
 */
import { useState } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/types';
import { config } from '../../app/resources/config';
import type { routes } from '../../app/resources/routes';
import { texts } from '../../app/resources/texts';
import { fetchWithin } from '../../app/service/request';
import { useContentLoad } from '../../app/state/useContentLoad';
import { LoadFailure } from '../../components/LoadFailure';
import { attempt } from '../../app/guards';
import { useAppActions } from '../../app/state/appContexts';
import { Container } from '../../components/Container';
import { getScreenHeight } from '../../components/sizes';
import { Text } from '../../components/Text';
import { colors } from '../../components/theme';
import {
  notificationList,
  notificationTimeText,
  type NotificationRecord,
} from './Alert/notificationList';

const t = texts.notifications;
export const notificationsEventSource = 'Notifications';

// The push service's history, read with the platform's own HTTP client: it is not the charity's
// service, so the app's request functions and their alert do not apply.
async function loadNotifications(): Promise<NotificationRecord[]> {
  // The configured headers are name and value pairs; fromEntries turns them into the plain object
  // handed to the request, where the last pair wins if a name occurs twice.
  const { url, method, headers, redirect } = config.notifications;
  const text = await fetchWithin(url, { method, headers: Object.fromEntries(headers), redirect }, (response) =>
    response.text(),
  );
  // Both steps throw on a bad reply: JSON.parse on text that is not JSON, notificationList on a
  // value without its array. Nothing is caught here, so the caller's load is rejected.
  return notificationList(JSON.parse(text));
}

/**
 * An undefined timeText means the time could not be formatted; the row then leaves the time out
 * and shows the rest.
 */
type Row = { record: NotificationRecord; timeText: string | undefined };

function NotificationRow({ record, timeText }: Row) {
  return (
    <View style={styles.row}>
      <View style={styles.badgeColumn}>
        <View style={styles.badge}>
          <Image
            source={require('../../assets/images/icons/bell.png')}
            style={styles.bell}
            resizeMode="contain"
          />
        </View>
      </View>
      <View style={styles.texts}>
        <Text heading font={14}>
          {record.title}
        </Text>
        <Text small font={14} LH={20} PT={5} color="gray_55">
          {record.content}
        </Text>
        {timeText ? (
          <Text medium font={14} PT={15} color="gray_50">
            {timeText}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

export function Alert({ navigation }: ScreenProps<typeof routes.Alert>) {
  const { evtLog } = useAppActions();
  const [shown, setShown] = useState<Row[] | undefined>(undefined);

  // Keeps one impossible time from costing the whole list: without the attempt, the throw would
  // leave the map below and reject the load.
  const formatNotificationTime = (seconds: number) =>
    attempt(
      () => notificationTimeText(seconds),
      (error: unknown) => {
        // Formatting is synchronous, so the event is sent without waiting for it.
        void evtLog(notificationsEventSource, error);
        return undefined;
      },
    );
  const { state, retry } = useContentLoad('notifications', async () => {
    const records = await loadNotifications();
    setShown(records.map((record) => ({ record, timeText: formatNotificationTime(record.time) })));
    return true;
  });

  // The undefined check keeps the spinner up in a render where the load is no longer running but
  // no rows are stored. An empty array passes it and gives an empty list. Index keys are enough
  // because rows hold no state and the array is replaced as a whole.
  return (
    <Container NavBar title={t.title} onLeftIconPress={() => navigation.goBack()}>
      {state === 'failed' ? (
        <LoadFailure title={texts.loadFailure.titles.notifications} onRetry={retry} />
      ) : state === 'loading' || shown === undefined ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={colors.secondary} accessibilityLabel={t.loading} />
        </View>
      ) : (
        <FlatList
          tabIndex={0}
          data={shown}
          keyExtractor={(_record, index) => String(index)}
          showsVerticalScrollIndicator={false}
          renderItem={({ item }) => (
            <NotificationRow record={item.record} timeText={item.timeText} />
          )}
        />
      )}
    </Container>
  );
}

export default Alert;

/**
 * The loading height is worked out once, when the module loads: a screen 800 high gives 320. A
 * later change of screen size does not alter it.
 */
const styles = StyleSheet.create({
  loading: { height: getScreenHeight() / 2.5, alignItems: 'center', justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: colors.gray_15,
    paddingVertical: 16,
    paddingRight: '5%',
  },
  badgeColumn: { width: '15%', alignItems: 'center' },
  badge: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: colors.green10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bell: { width: 15, height: 17, tintColor: colors.secondary },
  texts: { width: '85%' },
});
