/*
 * Provides the frame around a screen: the status bar, an optional header, a body that makes room
 * for the keyboard, an optional footer and a marker when environmentFlag is set. Container logs a
 * screen view each time its route gains focus and passes the header options down to Header. Header
 * draws the title or greeting and the actions on the right, and sends a failed share to the app's
 * message state. Both read navigation from hooks, so Container has to be rendered inside a
 * navigator's screen.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, type ReactElement, type ReactNode } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
  type StatusBarStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isIOS } from '../platform/detection';
import type { RootStackParamList } from '../app/navigation/types';
import { routes } from '../app/resources/routes';
import { texts } from '../app/resources/texts';
import { environmentFlag } from '../app/service';
import { useAppData, useAppActions } from '../app/state/appContexts';
import { logScreenView } from '../platform/analytics';
import { shareMessage } from '../platform/share';
import { Footer } from './Footer';
import { getScreenWidth } from './sizes';
import { Text } from './Text';
import { colors, type ColorKey } from './theme';

export type ContainerProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  barStyle?: StatusBarStyle;
  barBackgroundColor?: string;
  /**
   * Switches the whole header on; without it the title, the back arrow and the actions have no
   * effect.
   */
  NavBar?: boolean;
  HomeNavbar?: boolean;
  title?: string;
  titleColor?: ColorKey;
  onLeftIconPress?: () => void;
  tintColor?: ColorKey;
  /**
   * Both the switch and the content: a non-empty string shows the share button and is the message
   * that gets shared.
   */
  isShareBtn?: string;
  ShwoAlert?: boolean;
  /**
   * Called as a plain function while Header renders, so any hooks inside it would count as
   * Header's own.
   */
  RenderRightComponent?: () => ReactElement | null;
  isFooter?: boolean;
  onRightIconPress?: () => void;
};

/**
 * The two colours are required here because Container has already filled in their defaults.
 */
type HeaderProps = Pick<
  ContainerProps,
  | 'HomeNavbar'
  | 'title'
  | 'onLeftIconPress'
  | 'isShareBtn'
  | 'ShwoAlert'
  | 'RenderRightComponent'
  | 'onRightIconPress'
> & { titleColor: ColorKey; tintColor: ColorKey };

function Header({
  HomeNavbar,
  title,
  titleColor,
  onLeftIconPress,
  tintColor,
  isShareBtn,
  ShwoAlert,
  RenderRightComponent,
  onRightIconPress,
}: HeaderProps) {
  const { UserData } = useAppData();
  const { showMessage } = useAppActions();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Undefined until user data is present; the greeting then leaves out the name and its
  // exclamation mark.
  const userName = UserData ? UserData.FirstName : undefined;

  // Failures come back as an outcome with a status, so no try block is needed here. Any status
  // other than failed, such as a completed share, ends silently.
  const share = async () => {
    if (!isShareBtn) return;
    const outcome = await shareMessage(isShareBtn);
    if (outcome.status === 'failed') {
      showMessage(texts.frame.shareFailedTitle, outcome.message);
    }
  };

  // The back arrow is positioned absolutely, so the title gets 44 points of left padding to start
  // beyond the 32 point picture. The callbacks are wrapped so that they don't receive the press
  // event. The bell needs ShwoAlert and also a navigator that lists the Alert route among its own,
  // which keeps it off stacks without that screen.
  return (
    <View style={styles.header}>
      <View style={styles.titleBlock}>
        {HomeNavbar ? (
          <View style={styles.homeTitle}>
            <Image
              source={require('../assets/images/logos/logoIcon.png')}
              style={styles.logo}
              resizeMode="contain"
            />
            <Text
              heading
              font={20}
              PL={10}
              color="secondary"
              numberOfLines={1}
              style={styles.greeting}
            >
              {texts.frame.greeting}
              {userName ? ` ${userName}!` : ''}
            </Text>
          </View>
        ) : (
          <Text
            heading
            font={16}
            color={titleColor}
            PL={onLeftIconPress ? 44 : 0}
            numberOfLines={1}
          >
            {title}
          </Text>
        )}
        {onLeftIconPress ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={texts.frame.back}
            onPress={() => onLeftIconPress()}
            style={styles.backButton}
            hitSlop={8}
          >
            <Image
              source={require('../assets/images/arrow-left.png')}
              style={[styles.backArrow, { tintColor: colors[tintColor] }]}
              resizeMode="contain"
            />
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.rightGroup}>
        {onRightIconPress ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => onRightIconPress()}
            style={styles.rightIcon}
          >
            <Feather name="more-vertical" size={22} color={colors.primaryBg} />
          </TouchableOpacity>
        ) : null}
        {isShareBtn ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => void share()}
            style={styles.sharePill}
          >
            <Feather
              name="share-2"
              size={25}
              color={colors.secondary}
            />
            <Text medium font={16} PL={2} color="secondary">
              {texts.frame.share}
            </Text>
          </TouchableOpacity>
        ) : null}
        {ShwoAlert && navigation.getState()?.routeNames.includes(routes.Alert) ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={texts.frame.notifications}
            onPress={() => navigation.navigate(routes.Alert)}
            style={styles.bell}
          >
            <Image
              source={require('../assets/images/icons/notification.png')}
              style={styles.bellPicture}
            />
            <View style={styles.bellDot} />
          </TouchableOpacity>
        ) : null}
        {RenderRightComponent ? RenderRightComponent() : null}
      </View>
    </View>
  );
}

export function Container({
  children,
  style,
  barStyle = 'dark-content',
  barBackgroundColor = colors.primaryBg,
  NavBar,
  HomeNavbar,
  title,
  titleColor = 'head',
  onLeftIconPress,
  tintColor = 'head',
  isShareBtn,
  ShwoAlert,
  RenderRightComponent,
  isFooter,
  onRightIconPress,
}: ContainerProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const route = useRoute();

  // Every focus counts, the first one included; the logger's own failures are ignored.
  useEffect(() => {
    // Tells whether the current focus has been logged already. The check below and the focus event
    // can both report the same focus, and without this flag it would be counted twice.
    let focused = false;
    const log = () => {
      if (focused) return;
      focused = true;
      // The route's name serves as both the screen name and the screen class.
      logScreenView(route.name, route.name).catch(() => undefined);
    };
    // Covers a screen that is focused before the listener exists, whose focus event would
    // otherwise be missed.
    if (navigation.isFocused()) log();
    const stopFocus = navigation.addListener('focus', log);
    // Leaving the screen clears the flag, so coming back counts as a new view even though the
    // screen stayed mounted: focus, blur, focus gives two events.
    const stopBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    // Runs on unmount and when the route's name changes; without it the old listener would go on
    // logging under the old name.
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation, route.name]);

  // The marker's padding comes after the caller's style in the array, so its top padding wins over
  // a paddingTop set by the caller. The footer sits inside the keyboard-avoiding body and moves
  // with it. The marker ignores touches, so what lies under it can still be pressed.
  return (
    <View style={[styles.root, style, environmentFlag && styles.markerRoom]}>
      <StatusBar barStyle={barStyle} backgroundColor={barBackgroundColor} translucent={false} />
      {NavBar ? (
        <Header
          HomeNavbar={HomeNavbar}
          title={title}
          titleColor={titleColor}
          onLeftIconPress={onLeftIconPress}
          tintColor={tintColor}
          isShareBtn={isShareBtn}
          ShwoAlert={ShwoAlert}
          RenderRightComponent={RenderRightComponent}
          onRightIconPress={onRightIconPress}
        />
      ) : null}
      <KeyboardAvoidingView
        style={styles.body}
        behavior={isIOS ? 'padding' : undefined}
      >
        {children}
        {isFooter ? (
          <View style={styles.footerHolder}>
            <Footer navigation={navigation} />
          </View>
        ) : null}
      </KeyboardAvoidingView>
      {environmentFlag ? (
        <View pointerEvents="none" style={styles.marker}>
          <Text heading font={24} PL={10} color="tertiary">
            {texts.frame.testMarker}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

export default Container;

/**
 * The marker's left edge is worked out once, when the module loads: a width of 390 gives 390 / 2 -
 * 30 = 165. The bell's dot follows the 24 point picture and is pulled back by 10, so it covers
 * points 14 to 22 of the picture. The footer holder is absolute and takes no space, so screens
 * with a footer need their own room at the bottom.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.primaryBg },
  // A test build keeps a strip above the header for its marker, so the two never overlap.
  markerRoom: { paddingTop: 32 },
  marker: { position: 'absolute', top: 10, left: getScreenWidth() / 2 - 30 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: '5%',
    marginBottom: '5%',
    marginTop: isIOS ? 0 : '3%',
  },
  titleBlock: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 36 },
  homeTitle: { flex: 0.9, flexDirection: 'row', alignItems: 'center' },
  greeting: { flexShrink: 1 },
  logo: { width: 21, height: 24 },
  backButton: { position: 'absolute', left: 0, paddingRight: 15 },
  backArrow: { width: 32, height: 32 },
  rightGroup: { flexDirection: 'row', alignItems: 'center' },
  rightIcon: { marginRight: 10 },
  sharePill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.secondary,
    borderRadius: 12,
    paddingVertical: 3,
    paddingHorizontal: 8,
    marginRight: 10,
  },
  bell: { flexDirection: 'row', marginTop: 7 },
  bellPicture: { width: 24, height: 24 },
  bellDot: {
    width: 8,
    height: 8,
    borderRadius: 5,
    backgroundColor: colors.tertiary,
    marginLeft: -10,
  },
  body: { flex: 1 },
  footerHolder: { position: 'absolute', bottom: 10, left: 0, right: 0, marginHorizontal: '2%' },
});
