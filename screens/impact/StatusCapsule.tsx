/*
 * Draws a report's status with a dot after it, for the cards and for the detail screen's top bar.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { colors } from '../../components/theme';

// The report's status in a tinted pill; the pill stays, empty, without a status.
export function StatusCapsule({ status, keepEmpty = false }: { status?: string; keepEmpty?: boolean }) {
  const shown = typeof status === 'string' && status !== '';
  // The detail screen asks for the empty pill; a card does not, so there nothing is drawn.
  if (!shown && !keepEmpty) return null;
  return (
    <View style={styles.capsule} testID="status-capsule">
      {shown ? (
        <>
          <Text heading font={12} color="secondary">
            {status}
          </Text>
          <View style={styles.dot} />
        </>
      ) : null}
    </View>
  );
}

/**
 * The minimum sizes give the empty pill its shape. The appended 20 is a hex alpha, about an eighth
 * opaque, which needs a six-digit hex colour before it.
 */
const styles = StyleSheet.create({
  capsule: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 50,
    paddingHorizontal: 12,
    paddingVertical: 8,
    minWidth: 24,
    minHeight: 30,
    backgroundColor: `${colors.secondary}20`,
  },
  dot: { width: 10, height: 10, borderRadius: 5, marginLeft: 6, backgroundColor: colors.secondary },
});
