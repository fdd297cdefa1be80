/*
 * Draws a horizontal strip of round link tiles and, when there are more than four links, a button
 * beside it that moves the strip on. The component owns two refs, the scroll view and the press
 * count, and hands both to the scroll function, so a press scrolls without a new render. A pressed
 * tile gives its whole record back to the parent, which decides what to open.
 */
import Feather from '@expo/vector-icons/Feather';
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, type RefObject } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { logger } from '../../app/logger';
import { getScreenWidth } from '../../components/sizes';
import { Text } from '../../components/Text';
import { colors } from '../../components/theme';
import { texts } from '../../app/resources/texts';
import type { LinkRecord } from '../../app/types';

/**
 * Read once when the module loads. The scroll step and the tile sizes share it, so they keep their
 * proportion to each other.
 */
const W = getScreenWidth();

// Each press moves the strip on by a quarter of the screen, counted from the first press.
export function scrollQuickLinks(strip: RefObject<ScrollView | null>, pressCount: RefObject<number>) {
  try {
    // The target is an absolute offset worked out from the count: on a screen 400 wide, the first
    // press scrolls to 100, the second to 200. Before the strip is mounted its ref is null, and
    // the press is counted without scrolling.
    pressCount.current += 1;
    strip.current?.scrollTo({ x: (pressCount.current * W) / 4, y: 0, animated: true });
  } catch (error) {
    logger.warn('home', 'the quick links could not scroll', error);
  }
}

/**
 * A record without an image still gets its gradient disc, so the tiles keep their size and the
 * captions stay in line.
 */
function QuickLinkTile({ record, onPress }: { record: LinkRecord; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={record.title}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <LinearGradient
        colors={[colors.green20, colors.green50]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.disc}
      >
        {record.image ? (
          <Image source={{ uri: record.image }} style={styles.discPicture} resizeMode="contain" />
        ) : null}
      </LinearGradient>
      <Text medium font={10} centered numberOfLines={1} PT={6} style={styles.caption}>
        {record.title}
      </Text>
    </Pressable>
  );
}

type QuickLinksProps = { links: LinkRecord[]; onLinkPress: (record: LinkRecord) => void };

/**
 * The tile key joins the index and the title, so links with equal or missing titles still get
 * distinct keys.
 */
export function QuickLinks({ links, onLinkPress }: QuickLinksProps) {
  const strip = useRef<ScrollView>(null);
  const pressCount = useRef(0);
  return (
    <View style={styles.row}>
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        style={styles.stripView}
      >
        {links.map((record, index) => (
          <QuickLinkTile key={`${index}-${record.title ?? ''}`} record={record} onPress={() => onLinkPress(record)} />
        ))}
      </ScrollView>
      {links.length > 4 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.home.moreQuickLinks}
          onPress={() => scrollQuickLinks(strip, pressCount)}
          style={({ pressed }) => [styles.scrollButton, pressed && styles.pressed]}
        >
          <Feather name="chevron-right" size={25} color={colors.secondary} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * On a screen 385 wide a tile is 70 plus a margin of 20, so four take 360 and a fifth needs
 * scrolling, in line with the button's threshold. The disc's radius of 100 is more than half its
 * side at that size, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  stripView: { flex: 1 },
  strip: { paddingLeft: '5%' },
  tile: { width: W / 5.5, marginRight: 20, alignItems: 'center' },
  pressed: { opacity: 0.7 },
  disc: {
    width: W / 5.5,
    height: W / 5.5,
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  discPicture: { width: '52%', height: '52%', borderRadius: 100, tintColor: colors.secondary },
  caption: { color: colors.gray_65 },
  scrollButton: {
    width: 32,
    height: W / 5.5,
    borderRadius: 5,
    backgroundColor: colors.green10,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
    marginBottom: 20,
  },
});
