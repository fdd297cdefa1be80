import { StyleSheet, View } from 'react-native';

import { CheckableListItem } from '../../../components/CheckableListItem';
import { Text } from '../../../components/Text';
import { monthLabel, opensMonth } from '../historyDates';
import type { HistoryRecord } from '../../../app/service/recordCalls';

type Props = {
  record: HistoryRecord;
  // The record before this one in the list, which decides the month header.
  previous: HistoryRecord | undefined;
  formatDate: (date: string) => string;
  onPress?: (record: HistoryRecord) => void;
};

// React Native has no heading levels; the browser takes this one.
const subHeading = { 'aria-level': 2 };

export function HistoryDonationRow({ record, previous, formatDate, onPress }: Props) {
  const month = monthLabel(record.DonationDate);
  return (
    <View>
      {month && opensMonth(record.DonationDate, previous?.DonationDate) ? (
        // Month headers sit under the screen's title.
        <Text heading font={14} PT={14} PB={8} accessibilityRole="header" {...subHeading}>
          {month}
        </Text>
      ) : null}
      <CheckableListItem
        title={String(record.DonationID)}
        subTitle={formatDate(record.DonationDate)}
        titleLeft={`${record.CurrencyCode ?? ''}$${record.Amount ?? ''}`}
        subTitleLeft={record.Description}
        disabled={!onPress}
        onPress={onPress ? () => onPress(record) : undefined}
        style={styles.row}
      />
    </View>
  );
}

const styles = StyleSheet.create({ row: { marginBottom: 10 } });
