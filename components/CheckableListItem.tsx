/*
 * Lays out a pressable list row with two blocks of title and subtitle, the main one first and a
 * right-aligned one after it. Pressing and text drawing are left to RowPress and RowTexts; this
 * component supplies the default looks and the spacing.
 */
import { StyleSheet, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { RowPress, RowTexts, rowSubtitleLook, rowTitleLook } from './listRow';
import type { TextProps } from './Text';
import { colors } from './theme';

export type CheckableListItemProps = {
  title?: string;
  subTitle?: string;
  /**
   * Despite its name, this text belongs to the second block, which is drawn after the main title.
   */
  titleLeft?: string;
  subTitleLeft?: string;
  titleprops?: TextProps;
  subtitleprops?: TextProps;
  titleleftprops?: TextProps;
  subtitleleftprops?: TextProps;
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
};

const subtitleDefaults: TextProps = { ...rowSubtitleLook, PT: 4 };
const titleLeftDefaults: TextProps = { ...rowTitleLook, font: 16, style: { lineHeight: 20, textAlign: 'right' } };
/**
 * Later keys win: the top padding of 4 is kept from subtitleDefaults, the font becomes 12, and the
 * style object is replaced whole, not merged.
 */
const subtitleLeftDefaults: TextProps = { ...subtitleDefaults, font: 12, style: { lineHeight: 20, textAlign: 'right' } };

export function CheckableListItem({
  title,
  subTitle,
  titleLeft,
  subTitleLeft,
  titleprops,
  subtitleprops,
  titleleftprops,
  subtitleleftprops,
  disabled = false,
  onPress,
  accessibilityLabel,
  style,
}: CheckableListItemProps) {
  // Disabled is passed twice, once to stop presses and once to be announced. The props given by
  // the caller travel beside the default looks, and RowTexts combines them.
  return (
    <RowPress
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.row, style]}
    >
      <RowTexts
        title={title}
        subTitle={subTitle}
        subtitleLook={subtitleDefaults}
        titleprops={titleprops}
        subtitleprops={subtitleprops}
        style={styles.first}
      />
      <RowTexts
        titleWhenSet
        title={titleLeft}
        subTitle={subTitleLeft}
        titleLook={titleLeftDefaults}
        subtitleLook={subtitleLeftDefaults}
        titleprops={titleleftprops}
        subtitleprops={subtitleleftprops}
      />
    </RowPress>
  );
}

export default CheckableListItem;

/**
 * flexShrink lets a long main title give way, so that it doesn't push the second block out of the
 * row.
 */
const styles = StyleSheet.create({
  row: {
    padding: '3%',
    borderRadius: 10,
    marginTop: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray_15,
  },
  first: { marginLeft: '5%', flexShrink: 1 },
});
