/*
 * Draws a text box with a search icon and passes its full text to the caller on each change.
 */
import { Image, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { texts } from '../app/resources/texts';
import { colors } from './theme';

export type SearchBarProps = {
  /**
   * Called for each edit with the text as typed, untrimmed and without delay, so a caller with
   * costly searches has to do its own throttling.
   */
  onSearch?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The input gets no `value`, so the typed text lives in the native field; the caller hears of it
 * but can't set or clear it through these props.
 */
export function SearchBar({ onSearch, style }: SearchBarProps) {
  return (
    <View style={[styles.bar, style]}>
      <TextInput
        style={styles.input}
        placeholder={texts.inputs.searchPlaceholder}
        placeholderTextColor={colors.gray_45}
        underlineColorAndroid={colors.transparant}
        accessibilityLabel={texts.inputs.searchPlaceholder}
        onChangeText={(text) => onSearch?.(text)}
      />
      <Image
        source={require('../assets/images/icons/search.png')}
        style={styles.icon}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

export default SearchBar;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 12,
    marginTop: '5%',
    paddingHorizontal: '5%',
  },
  input: {
    flex: 1,
    fontSize: 14,
    color: colors.gray100,
    paddingHorizontal: 5,
    minHeight: 50,
  },
  icon: { width: 20, height: 20 },
});
