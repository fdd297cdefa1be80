/*
 * Renders one news record as a pressable row, with the picture on the left and the title above its
 * category and posting date. The record's image path becomes a full address through
 * pictureAddress. A press goes straight to the caller's onPress, so the card knows nothing about
 * where it leads.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Card } from '../../../components/Card';
import { Text } from '../../../components/Text';
import { colors } from '../../../components/theme';
import type { NewsRecord } from '../../../app/types';
import { pictureAddress } from './newsRecords';

type NewsCardProps = { record: NewsRecord; onPress: () => void };

export function NewsCard({ record, onPress }: NewsCardProps) {
  // An undefined or empty path gives undefined, so no Image is mounted and the grey 16:9 box alone
  // keeps the row's layout.
  const picture = pictureAddress(record.Image);
  return (
    <Card onPress={onPress} style={styles.card}>
      <View style={styles.pictureBox}>
        {picture ? (
          <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" />
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text heading font={16} numberOfLines={3}>
          {record.Title}
        </Text>
        <View style={styles.meta}>
          <Text font={12} color="gray_50" numberOfLines={1} style={styles.category}>
            {record.Category}
          </Text>
          <Text font={12} color="gray_50" numberOfLines={1}>
            {record.PostedOn}
          </Text>
        </View>
      </View>
    </Card>
  );
}

/**
 * The category may shrink while the date keeps its width, so a long category is cut short first.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    marginTop: 0,
    marginBottom: 12,
    marginHorizontal: '5%',
  },
  pictureBox: {
    width: '38%',
    aspectRatio: 16 / 9,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.gray_10,
  },
  picture: { width: '100%', height: '100%' },
  texts: { flex: 1, aspectRatio: 32 / 11, justifyContent: 'space-between', paddingLeft: 10 },
  meta: { flexDirection: 'row', justifyContent: 'space-between' },
  category: { flexShrink: 1, marginRight: 6 },
});
