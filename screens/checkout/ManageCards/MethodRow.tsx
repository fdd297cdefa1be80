/*
 * Draws one pressable row of the payment methods list: a picture, a label and a chevron. It holds
 * no state; the caller supplies the action and decides whether the row is disabled.
 */
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType, type ImageStyle } from 'react-native';

import { IconType } from '../../../components/IconType';
import { Text } from '../../../components/Text';
import { colors } from '../../../components/theme';

type MethodRowProps = {
  picture: ImageSourcePropType;
  /**
   * The size comes from the caller, as the pictures differ in shape: the PayPal one is 32 by 32,
   * the others 24 high and 40 wide.
   */
  pictureStyle: ImageStyle;
  label: string;
  onPress: () => void;
  disabled?: boolean;
};

/**
 * `disabled` acts in three places: it dims the entry, blocks the press and is announced to
 * assistive technology. They have to stay in step.
 */
export function MethodRow({ picture, pictureStyle, label, onPress, disabled = false }: MethodRowProps) {
  return (
    <View style={[styles.entry, disabled && styles.disabled]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled }}
        disabled={disabled}
        style={styles.row}
        onPress={onPress}
      >
        <View style={styles.picture}>
          <Image source={picture} style={pictureStyle} resizeMode="contain" />
        </View>
        <Text medium PL={10} style={styles.label}>
          {label}
        </Text>
        <View style={styles.chevron}>
          <IconType iconSet="Feather" name="chevron-right" size={25} color={colors.gray75} />
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The flex values add up to 1.07, so they work as proportions: the label gets about 79% of the
 * row, the picture 14% and the chevron 7%.
 */
const styles = StyleSheet.create({
  entry: {
    backgroundColor: colors.primaryBg,
    borderRadius: 10,
    paddingVertical: '5%',
    marginTop: '5%',
    borderBottomWidth: 1,
    borderBottomColor: colors.gray20,
  },
  disabled: { opacity: 0.3 },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { flex: 0.15, alignItems: 'flex-start' },
  label: { flex: 0.85 },
  chevron: { flex: 0.07, alignItems: 'flex-end' },
});
