/*
 * Draws the bottom bar with its tabs, the cart badge and the donate button, whose menu is read
 * from the app content. Start-up data decides whether the buttons are enabled, the cart decides
 * the badge, and the navigator's route names decide which optional tabs appear. Tabs go through
 * returnTo, while menu entries navigate by a screen name found in the content. The one piece of
 * local state is whether the menu is open, and it is reset whenever the screen gets focus.
 */
import { useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { returnTo } from '../app/navigation/returnTo';
import type { RootStackParamList } from '../app/navigation/types';
import { routes } from '../app/resources/routes';
import { texts } from '../app/resources/texts';
import { useAppData, useCartState, useAppActions } from '../app/state/appContexts';
import type { AppContentRecord, DonateMenuEntry } from '../app/types';
import { Card } from './Card';
import { getScreenHeight } from './sizes';
import { Text } from './Text';
import { colors } from './theme';

export type FooterProps = {
  navigation: NativeStackNavigationProp<RootStackParamList>;
  style?: StyleProp<ViewStyle>;
};

/**
 * Compared with Number(entry.id), so an id of 7 matches whether the content holds it as a number
 * or as a string.
 */
const fitrahTypeId = 7;
const menuColor = colors.green20;

// A text that is not JSON or not a list counts as an empty menu.
export function parseDonateMenu(AppContent: AppContentRecord | ''): DonateMenuEntry[] {
  // AppContent is an empty string until a record has arrived, so both the record and its menu text
  // may be absent.
  if (!AppContent || !AppContent.donateMenu) return [];
  try {
    const list: unknown = JSON.parse(AppContent.donateMenu);
    // Drops entries that are null or plain values, since reading entry.id from a null would throw
    // while the menu renders: [null, 5, {...}] keeps the object alone. The fields inside an entry
    // are not looked at.
    return Array.isArray(list)
      ? (list.filter((entry) => entry && typeof entry === 'object') as DonateMenuEntry[])
      : [];
  } catch {
    return [];
  }
}

/**
 * Only an explicit off value hides the entry. A flag that is undefined or null is not in the list,
 * so content that lacks the setting still shows it.
 */
const fitrahHidden = (flag: unknown) => flag === false || flag === 0 || flag === '' || flag === '0';

/**
 * The default covers a navigator without state, in which case both optional tabs are left out.
 */
function tabsPresent(routeNames: readonly string[] = []) {
  return {
    hasDashboard: routeNames.includes(routes.Dashboard),
    hasProfile: routeNames.includes(routes.Profile),
  };
}

/**
 * An undefined badge means that none is drawn. A 0 would be drawn, so the caller has to pass
 * undefined for an empty cart.
 */
type TabProps = {
  label: string;
  picture: ImageSourcePropType;
  active: boolean;
  enabled: boolean;
  onPress: () => void;
  badge?: number;
};

/**
 * Active affects the colours and the selected state but does not block the press, so the tab of
 * the current screen still calls onPress. A disabled tab keeps its place in the row and ignores
 * presses.
 */
function Tab({ label, picture, active, enabled, onPress, badge }: TabProps) {
  return (
    <Pressable
      accessibilityRole="button"
      // With a badge the name comes from what the tab shows (count and label).
      accessibilityLabel={badge === undefined ? label : undefined}
      accessibilityState={{ selected: active, disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={({ pressed }) => [styles.tab, pressed && styles.pressed]}
    >
      <View>
        <Image
          source={picture}
          style={[styles.tabPicture, { tintColor: active ? colors.secondary : colors.gray_45 }]}
          resizeMode="contain"
        />
        {badge !== undefined ? (
          <View style={styles.badge} accessibilityLabel={`${badge} ${texts.footer.cartCount}`}>
            <Text small font={12} color="white" style={styles.badgeText}>
              {badge}
            </Text>
          </View>
        ) : null}
      </View>
      <Text font={12} style={active ? styles.activeLabel : styles.inactiveLabel} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Needs to be rendered inside a screen, because useRoute supplies the name that marks the active
 * tab. Each screen with a footer has its own instance and thus its own menu state.
 */
export function Footer({ navigation, style }: FooterProps) {
  const { AppContent, CampaignsData, initialRouteName, StartupFailed } = useAppData();
  const { CartData } = useCartState();
  const { showToast } = useAppActions();
  const route = useRoute();
  const [menuOpen, setMenuOpen] = useState(false);

  // A stack keeps a screen mounted beneath the ones opened over it, so a menu left open would
  // still be there on return; the focus event closes it. addListener returns its unsubscribe
  // function, which the effect passes on as its cleanup.
  useEffect(() => navigation.addListener('focus', () => setMenuOpen(false)), [navigation]);

  // Disabled while the start-up loads; a start-up that failed leaves the way to the cart open.
  const enabled = !!initialRouteName && ((!!AppContent && !!CampaignsData) || StartupFailed);
  // One line with GiftOrder hides the badge for the whole cart: three plain lines give 3, but two
  // plain lines and a gift line give no badge.
  const showBadge = CartData.length > 0 && !CartData.some((line) => line.GiftOrder);

  // Used by the tabs instead of a plain push, so that switching back and forth does not pile up
  // screens: from Home to Profile and back to Home leaves Home alone in the stack. The type admits
  // just the four tab screens.
  const open = (
    name: typeof routes.Home | typeof routes.Dashboard | typeof routes.Cart | typeof routes.Profile,
  ) => returnTo(navigation, name);
  // A tab whose screen the app does not have is left out rather than leading nowhere. Read as
  // plain flags: the navigator's state object would tie every tab to each render.
  const { hasDashboard, hasProfile } = tabsPresent(navigation.getState()?.routeNames);

  const pressDonate = () => {
    // After a failed start-up the button can be enabled although there is no content, so an empty
    // menu is an ordinary case here. The user gets a toast instead of an empty panel.
    if (parseDonateMenu(AppContent).length === 0) {
      showToast(texts.footer.noDonateMenu);
      return;
    }
    // A second press on the donate button closes the menu again.
    setMenuOpen(!menuOpen);
  };

  const pressEntry = (entry: DonateMenuEntry) => {
    // Closed before navigating, since this footer stays mounted when the new screen opens above
    // it.
    setMenuOpen(false);
    // Server-configured route names are checked by the navigator itself.
    const go = navigation.navigate as (name: string, params: object) => void;
    // CampaignDetail expects a selection of ids and not a menu entry. An entry with id 13 becomes
    // campId 0, progId 0 and dTypeId 13, and Number makes the id numeric even if the content holds
    // it as text.
    if (entry.ScreenName === routes.CampaignDetail) {
      go(routes.CampaignDetail, {
        selectedCampaignData: { campId: 0, progId: 0, dTypeId: Number(entry.id) },
      });
    } else {
      // Every other screen gets the whole entry under donate, so it can read the title or id for
      // itself.
      go(entry.ScreenName, { donate: entry });
    }
  };

  // Parsed on renders with the menu open and skipped otherwise. With showFitrah at '0' an entry
  // with id 7 is left out, while the same entry stays when the flag is missing; entries with other
  // ids are unaffected by the flag.
  const entries =
    menuOpen && AppContent
      ? parseDonateMenu(AppContent).filter(
          (entry) => !(Number(entry.id) === fitrahTypeId && fitrahHidden(AppContent.showFitrah)),
        )
      : [];

  // The caller's style comes first, so outer still sets the width. The panel sits inside the
  // backdrop's press target: a press on an entry is taken by that inner Pressable, while one
  // beside the panel reaches the backdrop and closes the menu. The entry key joins id and title,
  // so two entries may share an id as long as their titles differ.
  return (
    <View style={[style, styles.outer]}>
      {menuOpen ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.footer.closeMenu}
          onPress={() => setMenuOpen(false)}
          style={styles.backdrop}
        >
          <Card style={styles.panel}>
            <View style={styles.panelBox}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={texts.footer.closeMenu}
                onPress={() => setMenuOpen(false)}
                style={styles.handleArea}
                hitSlop={10}
              >
                <View style={styles.handle} />
              </Pressable>
              <View style={styles.entries}>
                {entries.map((entry) => (
                  <Pressable
                    key={String(entry.id) + entry.Title}
                    accessibilityRole="button"
                    onPress={() => pressEntry(entry)}
                    style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
                  >
                    {entry.Icon ? (
                      <Image
                        source={{ uri: entry.Icon }}
                        style={styles.entryPicture}
                        resizeMode="contain"
                      />
                    ) : null}
                    <Text medium font={13} PL={8} numberOfLines={2} style={styles.entryTitle}>
                      {entry.Title}
                    </Text>
                  </Pressable>
                ))}
              </View>
            </View>
          </Card>
        </Pressable>
      ) : null}
      <View style={styles.row}>
        <Tab
          label={routes.Home}
          picture={require('../assets/images/icons/home.png')}
          active={route.name === routes.Home}
          enabled={enabled}
          onPress={() => open(routes.Home)}
        />
        {hasDashboard ? (
          <Tab
            label={texts.footer.impact}
            picture={require('../assets/images/icons/impact.png')}
            active={route.name === routes.Dashboard}
            enabled={enabled}
            onPress={() => open(routes.Dashboard)}
          />
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.footer.donate}
          accessibilityState={{ disabled: !enabled, expanded: menuOpen }}
          disabled={!enabled}
          onPress={pressDonate}
          style={({ pressed }) => [styles.tab, pressed && styles.donatePressed]}
        >
          <LinearGradient
            colors={[menuColor, colors.green40]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={styles.donateCircle}
          >
            <Image
              source={require('../assets/images/icons/donate.png')}
              style={styles.donatePicture}
              resizeMode="contain"
            />
          </LinearGradient>
          <Text font={12} style={styles.inactiveLabel}>
            {texts.footer.donate}
          </Text>
        </Pressable>
        <Tab
          label={routes.Cart}
          picture={require('../assets/images/icons/cart.png')}
          active={route.name === routes.Cart}
          enabled={enabled}
          onPress={() => open(routes.Cart)}
          badge={showBadge ? CartData.length : undefined}
        />
        {hasProfile ? (
          <Tab
            label={routes.Profile}
            picture={require('../assets/images/icons/user.png')}
            active={route.name === routes.Profile}
            enabled={enabled}
            onPress={() => open(routes.Profile)}
          />
        ) : null}
      </View>
    </View>
  );
}

export default Footer;

/**
 * Shared by the menu panel and the bar so that both look equally raised. The shadow values serve
 * iOS, and elevation is the Android counterpart.
 */
const shadow = {
  shadowColor: colors.overlay,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.1,
  shadowRadius: 4,
  elevation: 20,
};

/**
 * Some numbers here depend on each other. The backdrop's bottom is the row's height of 85 less 15,
 * which lets the panel reach 15 below the bar's top edge, so the two must change together. The
 * panel's bottom padding of 24 is larger than that overlap and keeps the entries clear of the bar.
 * Entries at 44% width fit two to a line. The handle is a box of no size whose coloured top
 * border, between two transparent side borders, forms a triangle pointing down.
 */
const styles = StyleSheet.create({
  outer: { width: '100%' },
  backdrop: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 85 - 15,
    height: getScreenHeight(),
    justifyContent: 'flex-end',
  },
  panel: { padding: 0, margin: 0, marginTop: 0, flexDirection: 'row', flexWrap: 'wrap', ...shadow },
  panelBox: {
    flex: 1,
    borderWidth: 1,
    borderBottomWidth: 0,
    borderColor: menuColor,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingVertical: '3%',
    paddingBottom: 24,
    backgroundColor: `${colors.green10}30`,
  },
  handleArea: { alignSelf: 'center' },
  handle: {
    width: 0,
    height: 0,
    borderLeftWidth: 12,
    borderRightWidth: 12,
    borderTopWidth: 11,
    borderLeftColor: colors.transparant,
    borderRightColor: colors.transparant,
    borderTopColor: `${menuColor}50`,
  },
  entries: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    paddingTop: '5%',
  },
  entry: {
    width: '44%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: '3%',
    marginBottom: '5%',
    shadowColor: colors.overlay,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 3,
    elevation: 2,
  },
  entryPicture: { width: 30, height: 39 },
  entryTitle: { flexShrink: 1, maxWidth: 120 },
  row: {
    flexDirection: 'row',
    height: 85,
    padding: 10,
    borderRadius: 20,
    backgroundColor: colors.white,
    ...shadow,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingVertical: '1%' },
  pressed: { opacity: 0.7 },
  donatePressed: { opacity: 0.8 },
  tabPicture: { width: 25, height: 25, marginBottom: 10, alignSelf: 'center' },
  activeLabel: { color: colors.secondary, fontWeight: '700' },
  inactiveLabel: { color: colors.gray_50, fontWeight: '400' },
  donateCircle: {
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
    marginBottom: 4,
    transform: [{ translateY: -10 }],
    elevation: 3,
  },
  donatePicture: { width: 58, height: 58 },
  badge: {
    position: 'absolute',
    top: -10,
    left: 10,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.tertiary,
    transform: [{ translateX: 5 }, { translateY: 5 }],
  },
  badgeText: { padding: 0 },
});
