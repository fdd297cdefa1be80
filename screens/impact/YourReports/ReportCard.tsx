/*
 * Draws one report in the list as a pressable card with picture, title, rows and status. A press
 * hands the whole record to the detail screen, which therefore has nothing to look up. The app
 * content and the record together decide whether the card can be pressed and how its open label is
 * coloured.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../../app/navigation/types';
import { routes } from '../../../app/resources/routes';
import { texts } from '../../../app/resources/texts';
import { useAppActions, useAppData } from '../../../app/state/appContexts';
import type { ReportRecord } from '../../../app/types';
import { Text } from '../../../components/Text';
import { colors } from '../../../components/theme';
import { cardRows, reportEnabled, reportFlagOn, typePicture } from '../reportRules';
import { ReportRows } from '../ReportRows';
import { StatusCapsule } from '../StatusCapsule';

const t = texts.reports;

export function ReportCard({ item }: { item: ReportRecord }) {
  // Taken from the hook, so the list passes nothing but the record.
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { AppContent } = useAppData();
  const { DateFormatter } = useAppActions();
  // Controls the press, the state told to screen readers and the notice, so the three cannot
  // disagree.
  const enabled = reportEnabled(item, AppContent);
  // A separate rule that affects colours only: the open label and arrow turn grey when it is
  // false, whether or not the card can be pressed.
  const open = reportFlagOn(item, AppContent);
  // The status wrapper is left out along with an empty status, since its top margin would
  // otherwise leave a gap. The arrow is hidden from screen readers because the card itself is
  // already announced as the button.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={() => navigation.navigate(routes.ReportDetail, { item })}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.top}>
        <Image source={typePicture(item.ReportType)} style={styles.picture} />
        <Text heading font={18} LH={22} style={styles.title}>
          {item.Title}
        </Text>
        <View style={styles.open}>
          <Text medium font={14} color={open ? 'secondary' : 'gray_35'}>
            {t.open}
          </Text>
          {/* The arrow takes its own presses: a press on it never opens the report. */}
          <Pressable aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants" onPress={() => undefined} hitSlop={6}>
            <Feather name="chevron-right" size={20} color={open ? colors.secondary : colors.gray_35} />
          </Pressable>
        </View>
      </View>
      <ReportRows rows={cardRows(item, DateFormatter)} />
      {!enabled ? (
        <Text medium font={14} color="tertiary" PT={8}>
          {t.disabledNotice}
        </Text>
      ) : null}
      {item.Status ? (
        <View style={styles.status}>
          <StatusCapsule status={item.Status} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Both shadow settings are needed: elevation draws it on Android, the shadow properties on iOS.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.gray_15,
    borderRadius: 10,
    padding: 14,
    marginBottom: 14,
    backgroundColor: colors.white,
    shadowColor: colors.overlay,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.06,
    shadowRadius: 6,
    elevation: 2,
  },
  pressed: { opacity: 0.8 },
  top: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 50, height: 50, borderRadius: 10 },
  title: { flex: 1, marginHorizontal: 12 },
  open: { flexDirection: 'row', alignItems: 'center' },
  status: { marginTop: 10 },
});
