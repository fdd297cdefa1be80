/*
 * Draws one recurring donation as a card that opens its details, with a check box beside it and a
 * status button in its corner where these are offered. The row keeps no state: the parent owns the
 * selection and the status sheet, and hears of presses through the two handlers. Only the way to
 * the details is taken from the navigation hook.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { amountText, isSelectable, lineNames, recordText } from '../../../app/recurringRules';
import { routes } from '../../../app/resources/routes';
import { texts } from '../../../app/resources/texts';
import type { RecurringDonation } from '../../../app/types';
import { Checkbox } from '../../../components/Checkbox';
import { IconType } from '../../../components/IconType';
import { paymentStyles } from '../../../components/paymentStyles';
import { Text } from '../../../components/Text';
import { colors } from '../../../components/theme';
import { CardEnding, StateBadge } from '../RecordParts';

const t = texts.recurring;

type Props = {
  item: RecurringDonation;
  // Check box of a card change; absent when the card cannot be changed here.
  checked?: boolean;
  /**
   * Passing this is not enough to get a check box: isSelectable must also accept the record, which
   * leaves out website and cancelled donations.
   */
  onToggle?: () => void;
  // The status sheet for this record; absent when no status change is offered.
  onStatusPress?: () => void;
};

/**
 * The whole record goes to the details screen as a route parameter, so that screen starts from the
 * values shown here.
 */
export function RecurringDonationRow({ item, checked, onToggle, onStatusPress }: Props) {
  const navigation = useNavigation();
  // One text serves the heading and both control labels, so a screen reader can tell the same
  // control on different rows apart.
  const id = recordText(item.id);
  return (
    <View style={styles.row}>
      {onToggle && isSelectable(item) ? (
        <Checkbox
          isChecked={checked}
          setChecked={onToggle}
          accessibilityLabel={`${t.selectDonation} ${id}`}
          style={styles.check}
        />
      ) : null}
      <View style={[paymentStyles.Card, styles.card]}>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => navigation.navigate(routes.AutomateDonationDetails, { itemDetails: item })}
        >
          <View style={paymentStyles.row}>
            <StateBadge paused={!!item.PauseFlag} />
          </View>
          <View style={[paymentStyles.row, styles.body]}>
            <View style={styles.left}>
              <Text heading font={15} LH={22}>
                {id}
              </Text>
              {lineNames(item).map((name, index) => (
                <View key={index} style={styles.line}>
                  <View style={styles.bullet} />
                  <Text heading font={14} LH={20}>
                    {name}
                  </Text>
                </View>
              ))}
            </View>
            <View style={styles.right}>
              <Text heading font={16} LH={25}>
                {amountText(item)}
              </Text>
              <Text small font={12} LH={16}>
                {t.notePrefix}
                {recordText(item.ScheduleNote)}
              </Text>
              <CardEnding item={item} />
            </View>
          </View>
        </TouchableOpacity>
        {/* Beside the card's press area, not inside it, so each control is one target. */}
        {onStatusPress ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`${t.changeStatus} ${id}`}
            hitSlop={14}
            onPress={onStatusPress}
            style={styles.action}
          >
            <IconType iconSet="Feather" name="more-vertical" size={16} color={colors.gray100} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The status button is placed absolutely and takes no room from the two columns, which share the
 * width 60 to 40. Its 16 point icon with a padding of 6 on each side makes 28, and the hitSlop of
 * 14 widens the press area to 56. The card's zero side margin works because it comes after
 * paymentStyles.Card in the style array.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: '5%' },
  check: { marginRight: 10 },
  action: { position: 'absolute', top: 18, right: 12, padding: 6 },
  card: { flex: 1, marginHorizontal: 0, marginBottom: 12 },
  body: { marginTop: 12, alignItems: 'flex-start' },
  left: { flex: 0.6, paddingRight: 8 },
  right: { flex: 0.4 },
  line: { flexDirection: 'row', alignItems: 'center' },
  bullet: { width: 4, height: 4, borderRadius: 2, marginRight: 6, backgroundColor: colors.gray100 },
});
