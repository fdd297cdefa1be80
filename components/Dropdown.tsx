/*
 * Renders a header button that unfolds a scrolling list of choices, as text rows or as picture
 * tiles. The choice belongs to the parent, which gets each pick through handleSelectItem and
 * passes it back as selectedItem. Whether the list is open is local state that the parent can
 * steer by changing isOpen. A header press and a pick both flip that state, after asking for the
 * next layout change to be animated.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useState } from 'react';
import {
  LayoutAnimation,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  UIManager,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isAndroid } from '../platform/detection';
import { IconCard } from './IconCard';
import { ImageCard } from './ImageCard';
import { Text } from './Text';
import { colors } from './theme';

export type TileItem = { img: string; label: string };
export type DropdownItem = string | number | TileItem;

/** `icon`: IconCard tiles; `image`: ImageCard tiles; `none`: no rows at all. */
export type DropdownTileMode = 'icon' | 'image' | 'none';

/**
 * An absent items disables the header, while an empty array leaves it pressable with nothing to
 * list. The handler gets the very item from items, so a tile arrives as its whole object and not
 * as its label. Selectedfont sizes the header text and the text rows alike.
 */
export type DropdownProps<T extends DropdownItem> = {
  items?: readonly T[];
  selectedItem?: string | number;
  handleSelectItem?: (item: T) => void;
  Selectedfont?: number;
  rowstyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  placeholderText?: string;
  tileMode?: DropdownTileMode;
  isOpen?: boolean;
};

// Layout animation needs switching on under the old Android architecture only; under the New Architecture
// the call is a no-op that warns.
const isNewArchitecture = (globalThis as { RN$Bridgeless?: boolean }).RN$Bridgeless === true;
if (isAndroid && !isNewArchitecture) {
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

/**
 * Affects the next layout only, so it has to be called again for each change, together with the
 * state update it should animate.
 */
function animateNextLayout() {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}

/**
 * An object check is enough, because the other members of DropdownItem are strings and numbers.
 */
function isTile(item: DropdownItem): item is TileItem {
  return typeof item === 'object';
}

export function Dropdown<T extends DropdownItem>({
  items,
  selectedItem,
  handleSelectItem,
  Selectedfont = 18,
  rowstyle,
  style,
  placeholderText,
  tileMode,
  isOpen,
}: DropdownProps<T>) {
  const [open, setOpen] = useState(!!isOpen);
  const [adoptedIsOpen, setAdoptedIsOpen] = useState(isOpen);
  // Adopts isOpen during render when it differs from the last value seen; React then renders again
  // at once, before the old state reaches the screen. The comparison is what stops this from
  // looping. It also protects the user's own action: with isOpen held at true, a list closed by
  // hand stays closed through re-renders, until the prop changes to false and back to true.
  if (adoptedIsOpen !== isOpen) {
    setAdoptedIsOpen(isOpen);
    setOpen(!!isOpen);
  }

  const toggle = () => {
    animateNextLayout();
    setOpen((current) => !current);
  };

  const pick = (item: T) => {
    // The parent hears of the pick before the list folds, and picking the item that is already
    // selected is reported as well.
    handleSelectItem?.(item);
    animateNextLayout();
    setOpen((current) => !current);
  };

  // Spelled out instead of a truthiness test so that the number 0 counts as a choice and shows as
  // "0"; an empty string falls back to the placeholder.
  const hasChoice = selectedItem !== undefined && selectedItem !== null && selectedItem !== '';
  const tiles = tileMode === 'icon' || tileMode === 'image';

  // Keys are positions, so equal items may occur twice: two "Apple" entries get keys 0 and 1.
  const renderItem = (item: T, index: number) => {
    if (tileMode === 'icon' && isTile(item)) {
      return <IconCard key={index} img={item.img} label={item.label} onPress={() => pick(item)} />;
    }
    if (tileMode === 'image' && isTile(item)) {
      return <ImageCard key={index} img={item.img} label={item.label} onPress={() => pick(item)} />;
    }
    // Reached by tiles when no tile mode is set, which then appear as their labels, and by plain
    // strings and numbers in any mode that lists rows.
    const text = isTile(item) ? item.label : String(item);
    return (
      <TouchableOpacity
        key={index}
        accessibilityRole="button"
        activeOpacity={0.9}
        style={styles.row}
        onPress={() => pick(item)}
      >
        <Text font={Selectedfont} color="gray100">
          {text}
        </Text>
      </TouchableOpacity>
    );
  };

  // headerCorners stands after rowstyle in the style list, so a caller can restyle the header but
  // not its corner radius. The text list is limited to 150 in height and scrolls inside it,
  // whereas tiles wrap into a grid without that limit.
  return (
    <View style={style}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ expanded: open, disabled: !items }}
        activeOpacity={0.95}
        disabled={!items}
        onPress={toggle}
        style={[styles.header, rowstyle, styles.headerCorners]}
      >
        <Text medium font={Selectedfont} color={hasChoice ? 'gray100' : 'gray_45'} style={styles.headerText}>
          {hasChoice ? String(selectedItem) : placeholderText}
        </Text>
        <AntDesign name={open ? 'up' : 'down'} size={22} color={colors.gray_50} style={styles.indicator} />
      </TouchableOpacity>
      {open && (
        <View style={!tiles && styles.listBox}>
          <ScrollView
            nestedScrollEnabled
            showsVerticalScrollIndicator
            style={!tiles && styles.textList}
            contentContainerStyle={tiles && styles.tileGrid}
          >
            {items && tileMode !== 'none' && items.map(renderItem)}
          </ScrollView>
        </View>
      )}
    </View>
  );
}

export default Dropdown;

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 15,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.gray_15,
  },
  headerCorners: { borderRadius: 6 },
  headerText: { flexShrink: 1 },
  indicator: { marginLeft: 10 },
  listBox: { borderWidth: 1, borderColor: colors.gray_15, borderRadius: 0 },
  textList: { maxHeight: 150 },
  tileGrid: { flexDirection: 'row', flexWrap: 'wrap' },
  row: {
    padding: 15,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray_10,
  },
});
