/*
 * Builds the shared style sheet for payment cards, status labels, selection rows and buttons. A
 * few local constants feed several entries, so changing one of them moves or recolours more than
 * one element. The same sheet is exported both by name and as the default.
 */
import { StyleSheet } from 'react-native';

import { colors } from './theme';

/**
 * Also the top margin of imgBtn, not just the space to the right of a status.
 */
const statusGap = 10;
const cardBorder = colors.gray_15;
/**
 * Doubles as the text colour of selectedStatus, so a darker fill would also darken that label.
 */
const cardFill = colors.white;
/**
 * selectedStatus reads colors.secondary directly, so changing this constant alone leaves its
 * background as it was.
 */
const accent = colors.secondary;

/**
 * Percentage padding and margins, vertical ones included, are taken from the parent's width, not
 * its height.
 */
export const paymentStyles = StyleSheet.create({
  Card: {
    padding: '5%',
    borderRadius: 12,
    marginBottom: '5%',
    borderWidth: 1,
    borderColor: cardBorder,
    backgroundColor: cardFill,
    marginHorizontal: '5%',
  },
  status: {
    padding: 15,
    marginRight: statusGap,
    backgroundColor: colors.gray_5,
    borderRadius: 12,
    color: colors.gray100,
  },
  selectedStatus: {
    padding: 15,
    marginRight: statusGap,
    backgroundColor: colors.secondary,
    borderRadius: 12,
    color: cardFill,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  statusIndicator: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 34,
  },
  dot: { width: 8, height: 8, marginLeft: 6, backgroundColor: accent, borderRadius: 4 },
  downloadCard: { borderWidth: 1, borderColor: cardBorder, paddingVertical: '1%' },
  radio_container: {
    flexDirection: 'row',
    padding: '5%',
    marginVertical: 8,
    alignItems: 'center',
    backgroundColor: cardFill,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: cardBorder,
    paddingRight: '8%',
  },
  checkbox: {
    width: 24,
    height: 24,
    borderWidth: 1,
    borderColor: colors.gray_40,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { borderColor: accent },
  imgBtn: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: statusGap,
    paddingHorizontal: '5%',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: accent,
  },
  foo: {
    bottom: 0,
    width: '100%',
    paddingHorizontal: '5%',
    paddingBottom: '2%',
    marginTop: '2%',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    shadowColor: colors.gray100,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
    elevation: 2,
    alignSelf: 'center',
  },
});

export default paymentStyles;
