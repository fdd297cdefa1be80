import { StyleSheet, View } from 'react-native';

import { CheckableListItem, Text } from '../../../components/uiKit';
import { monthLabel, opensMonth } from '../historyDates';
import type { HistoryRecord } from '../../../app/service/recordCalls';

type Props = {
  record: HistoryRecord;
  // The record before this one in the list, which decides the month header.
  previous: HistoryRecord | undefined;
  formatDate: (date: string) => string;
  onPress?: (record: HistoryRecord) => void;
};

export function HistoryDonationRow({ record, previous, formatDate, onPress }: Props) {
  return (
    <View>
      {opensMonth(record.DonationDate, previous?.DonationDate) ? (
        <Text heading font={14} PT={14} PB={8} accessibilityRole="header">
          {monthLabel(record.DonationDate)}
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
