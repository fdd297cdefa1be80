/*
 * Shows a row of picture buttons that lead from the home screen to other screens. The entries are
 * fixed records; the component picks from them by the reports flag and by the routes the navigator
 * knows, then draws what is left in that order. It does not navigate itself but hands the chosen
 * route name to its parent.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Text } from '../../components/Text';
import { colors } from '../../components/theme';
import { routes } from '../../app/resources/routes';
import { texts } from '../../app/resources/texts';

/**
 * The route serves three purposes: the filter tests it, the list uses it as key, and the press
 * handler passes it on. It must therefore be unique among the shortcuts.
 */
type Shortcut = { caption: string; picture: ImageSourcePropType; route: string };

/**
 * The picture paths are literals because the React Native bundler resolves require while bundling
 * and cannot follow a computed path.
 */
const history: Shortcut = {
  caption: texts.home.history,
  picture: require('../../assets/images/icons/history.png'),
  route: routes.DonationHistory,
};
const automated: Shortcut = {
  caption: texts.home.automated,
  picture: require('../../assets/images/icons/automated_donations.png'),
  route: routes.AutomateDonation,
};
const reports: Shortcut = {
  caption: texts.home.reports,
  picture: require('../../assets/images/icons/reports.png'),
  route: routes.YourReports,
};
const zakah: Shortcut = {
  caption: texts.home.zakahCalculator,
  picture: require('../../assets/images/icons/zakah_calculator.png'),
  route: routes.ZakatCalculator,
};

type ShortcutsProps = {
  showReports: boolean;
  onOpen: (route: string) => void;
  // Only shortcuts to screens the app has are shown.
  routeNames: readonly string[];
};

export function Shortcuts({ showReports, onOpen, routeNames }: ShortcutsProps) {
  // With the reports flag and all four routes known, four buttons appear; if the reports route is
  // unknown, three remain even with the flag set.
  const shortcuts = (
    showReports ? [history, automated, reports, zakah] : [history, automated, zakah]
  ).filter((shortcut) => routeNames.includes(shortcut.route));
  // Returns before the heading is drawn, so an empty selection leaves neither a title nor an empty
  // white box.
  if (shortcuts.length === 0) return null;
  return (
    <>
      <Text heading font={16} PL="5%">
        {texts.home.shortcutsHeading}
      </Text>
      <View style={styles.row}>
        {shortcuts.map((shortcut) => (
          <Pressable
            key={shortcut.route}
            accessibilityRole="button"
            accessibilityLabel={shortcut.caption.replace('\n', ' ')}
            onPress={() => onOpen(shortcut.route)}
            style={({ pressed }) => [styles.shortcut, pressed && styles.pressed]}
          >
            <View style={styles.pictureHolder}>
              <Image source={shortcut.picture} style={styles.picture} resizeMode="contain" />
            </View>
            <Text small font={12} centered LH={16} color="gray_65">
              {shortcut.caption}
            </Text>
          </Pressable>
        ))}
      </View>
    </>
  );
}

/**
 * Each shortcut has flex 1, so the buttons share the row evenly: a third each for three, a quarter
 * for four. The shadow values serve iOS and elevation serves Android.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginHorizontal: '5%',
    marginVertical: '3%',
    paddingVertical: 6,
    backgroundColor: colors.white,
    borderRadius: 16,
    shadowColor: colors.overlay,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 8,
    elevation: 3,
  },
  shortcut: { flex: 1, alignItems: 'center', paddingHorizontal: '3%', paddingBottom: 10 },
  pressed: { opacity: 0.7 },
  pictureHolder: {
    marginVertical: 10,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.green10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 32, height: 32 },
});
