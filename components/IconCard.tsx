import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getScreenHeight } from './sizes';
import { Text } from './Text';
import { colors } from './theme';

export type IconCardProps = {
  img?: string;
  label?: string;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
};

export function IconCard({ img, label = '', onPress, style }: IconCardProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      activeOpacity={0.5}
      onPress={onPress}
      style={[styles.tile, style]}
    >
      {img ? <Image source={{ uri: img }} style={styles.picture} resizeMode="contain" /> : null}
      <Text font={17} centered color="head">
        {label}
      </Text>
    </TouchableOpacity>
  );
}

export default IconCard;

const styles = StyleSheet.create({
  tile: {
    backgroundColor: colors.cardBgPrompt,
    borderRadius: 10,
    height: getScreenHeight() / 5.5,
    marginTop: '2%',
    padding: '1%',
    width: '31%',
    marginRight: '2%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 100, height: 70 },
});
