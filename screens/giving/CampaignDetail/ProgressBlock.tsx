/*
 * Shows a campaign's progress as a gradient bar with its percentage, followed by lines for the
 * amount raised and the donors. The figures arrive as ready-made strings, and the campaign rules
 * turn the percentage into a bar width and a label position.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { texts } from '../../../app/resources/texts';
import { Card } from '../../../components/Card';
import { Text } from '../../../components/Text';
import { colors } from '../../../components/theme';
import { barWidth, percentPlacement } from '../campaignRules';

/**
 * The array is read by position, so its order is fixed: raised, goal, donors, percent.
 */
export function ProgressBlock({ stats }: { stats: string[] }) {
  const [raised, goal, donors, percent] = stats;
  // Chooses whether the label sits within the bar or just after it. Any result other than "inside"
  // or "beside" draws no label, though the track still carries it for screen readers.
  const placement = percentPlacement(percent);
  // The percent sign is added here, so the string must come without one: "45" becomes "45%".
  const label = `${percent}%`;
  return (
    <View>
      <Text font={20} medium>
        {texts.giving.progressHeading}
      </Text>
      <Card style={styles.card}>
        <View style={styles.track} accessibilityLabel={label} accessibilityRole="progressbar">
          <LinearGradient
            colors={[colors.green50, colors.secondary]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={[styles.bar, { width: barWidth(percent) }]}
          >
            {placement === 'inside' ? (
              <Text medium font={13} color="white" style={styles.inside}>
                {label}
              </Text>
            ) : null}
          </LinearGradient>
          {placement === 'beside' ? (
            <Text medium font={13} color="secondary" style={styles.beside}>
              {label}
            </Text>
          ) : null}
        </View>
        <Text small font={18} LH={25}>
          {`${raised}${texts.giving.raisedOf}${goal}${texts.giving.goal}`}
        </Text>
        <Text small color="gray_55">
          {`${texts.giving.donorsBefore}${donors}${texts.giving.donorsAfter}`}
        </Text>
      </Card>
    </View>
  );
}

export default ProgressBlock;

/**
 * The track is a row, which places a "beside" label right after the bar; flex-end in the bar
 * pushes an "inside" label to its leading edge.
 */
const styles = StyleSheet.create({
  card: { marginBottom: '3%', backgroundColor: colors.white },
  track: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 5,
    marginBottom: '3%',
    backgroundColor: colors.gray_10,
  },
  bar: { height: 20, borderRadius: 5, alignItems: 'flex-end', justifyContent: 'center' },
  inside: { marginRight: 10 },
  beside: { marginLeft: 10 },
});
