/*
 * Draws the top of the detail screen: a picture beside the title, then the detail rows built from
 * the same record with the app's date formatter.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useAppActions } from '../../../app/state/appContexts';
import type { ReportRecord } from '../../../app/types';
import { Text } from '../../../components/Text';
import { detailRows, reportTypes, typePicture } from '../reportRules';
import { ReportRows } from '../ReportRows';

export function ReportHeader({ item }: { item: ReportRecord }) {
  const { DateFormatter } = useAppActions();
  const orphan = item.ReportType === reportTypes.orphan;
  // Only an orphan report uses the record's own photo; without one it falls back to the type
  // picture. The round frame follows the type, not the photo, so that fallback is drawn round as
  // well.
  const picture = orphan && item.Photo ? { uri: item.Photo } : typePicture(item.ReportType);
  return (
    <View>
      <View style={styles.top}>
        <Image testID="report-picture" source={picture} style={orphan ? styles.portrait : styles.picture} accessibilityIgnoresInvertColors />
        <Text heading font={18} LH={22} style={styles.title}>
          {item.Title}
        </Text>
      </View>
      <ReportRows rows={detailRows(item, DateFormatter)} />
    </View>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 50, height: 50, borderRadius: 10 },
  portrait: { width: 60, height: 60, borderRadius: 30 },
  title: { flex: 1, marginLeft: 12 },
});
