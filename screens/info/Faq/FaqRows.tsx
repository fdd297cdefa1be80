/*
 * Draws one FAQ row for each of the three levels. Categories and topics share a card and differ in
 * the field used as label and in the rule for disabling it; questions have an underlined line of
 * their own. The rows hold no state: the parent says whether a row is open and receives the press,
 * and the answer is in the tree only while the row is open.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Card } from '../../../components/Card';
import { IconType } from '../../../components/IconType';
import { Text } from '../../../components/Text';
import { colors } from '../../../components/theme';
import type { FaqEntry } from './faqTree';

/**
 * Shared by the three exported rows so that the parent can swap one for another by level.
 * `onPress` carries no entry or position, so the parent binds those itself.
 */
type RowProps = { entry: FaqEntry; open: boolean; onPress: () => void };

// A category or a topic: a card with its answer panel under the line.
function CardRow({
  label,
  answer,
  open,
  onPress,
  disabled,
  dimmed,
}: {
  /**
   * May be undefined, as entries can lack the field; the row is then drawn without a text.
   */
  label: string | undefined;
  answer: string | undefined;
  open: boolean;
  onPress: () => void;
  /**
   * Blocks the press and is also announced to screen readers, while `dimmed` only lowers the
   * opacity. They are separate because a category with text but no topics is disabled at full
   * opacity.
   */
  disabled: boolean;
  dimmed: boolean;
}) {
  return (
    <Card style={[styles.card, dimmed && styles.dimmed]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled, expanded: open }}
        activeOpacity={0.8}
        disabled={disabled}
        onPress={onPress}
        style={styles.cardLine}
      >
        <Text font={16} color="head" style={styles.label}>
          {label}
        </Text>
        <IconType
          iconSet="Feather"
          name={open ? 'chevron-up' : 'chevron-down'}
          size={18}
          color={colors.secondary}
        />
      </TouchableOpacity>
      {open ? (
        <View style={styles.cardAnswer}>
          <Text font={16} LH={24} color="gray_60">
            {answer}
          </Text>
        </View>
      ) : null}
    </Card>
  );
}

/**
 * Tests for a missing topic list, not an empty one. With `Topics: []` the row can be pressed and
 * opens its own text; without `Topics` it takes no taps, even when it has text.
 */
export function FaqCategoryRow({ entry, open, onPress }: RowProps) {
  return (
    <CardRow
      label={entry.Name}
      answer={entry.Content}
      open={open}
      onPress={onPress}
      disabled={entry.Topics === undefined}
      dimmed={entry.Topics === undefined && entry.Content === undefined}
    />
  );
}

export function FaqSubRow({ entry, open, onPress }: RowProps) {
  // Unlike a category, a topic with text but no question list can still be pressed and opens that
  // text. Only one lacking both is disabled and dimmed.
  const empty = entry.Questions === undefined && entry.Content === undefined;
  return (
    <CardRow
      label={entry.Title}
      answer={entry.Content}
      open={open}
      onPress={onPress}
      disabled={empty}
      dimmed={empty}
    />
  );
}

/**
 * Not disabled under any condition: a question without `Content` still opens, with an empty panel.
 */
export function FaqQuestionRow({ entry, open, onPress }: RowProps) {
  return (
    <View style={styles.question}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={entry.Title}
        accessibilityState={{ expanded: open }}
        activeOpacity={0.8}
        onPress={onPress}
        style={styles.questionLine}
      >
        <Text heading font={16} LH={24} style={styles.label}>
          {entry.Title}
        </Text>
        <IconType
          iconSet="Feather"
          name={open ? 'minus' : 'plus'}
          size={30}
          color={colors.secondary}
        />
      </TouchableOpacity>
      {open ? (
        <View style={styles.questionAnswer}>
          <Text font={16} LH={24} color="gray_60">
            {entry.Content}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `label` serves cards and questions alike. Its flex of 1 gives the text the width left by the
 * icon, so a long title wraps.
 */
const styles = StyleSheet.create({
  card: { padding: 0, marginTop: 0, marginBottom: 12 },
  dimmed: { opacity: 0.6 },
  cardLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  label: { flex: 1, marginRight: 10 },
  cardAnswer: {
    borderTopWidth: 1,
    borderTopColor: colors.gray_15,
    marginHorizontal: 16,
    marginTop: '4%',
    paddingBottom: 16,
    paddingTop: 10,
  },
  question: { marginTop: '5%' },
  questionLine: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.gray_15,
    paddingBottom: 10,
  },
  questionAnswer: { paddingTop: 10 },
});
