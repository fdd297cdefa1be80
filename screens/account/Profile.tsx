/*
 * Draws the account screen from shared app data and hands most presses on to other screens. The
 * presence of `UserData` decides between the user card and the sign-in button, which menu rows
 * appear, and whether signing out is offered. The menu is built as data on each render, filtered
 * by its own conditions and by the screens the navigator knows, then drawn row by row. Signing out
 * takes two presses: the button only opens a dialog, and the dialog's button runs the sequence
 * that clears the session, tells the push client and leaves the screen.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { returnTo } from '../../app/navigation/returnTo';
import type { ScreenProps } from '../../app/navigation/types';
import { routes } from '../../app/resources/routes';
import { texts } from '../../app/resources/texts';
import { imageBaseURL } from '../../app/service';
import { useAppActions, useAppData } from '../../app/state/appContexts';
import { logger } from '../../app/logger';
import { openWebAddress } from '../../platform/links';
import type { UserRecord } from '../../app/types';
import { Button } from '../../components/Button';
import { Container } from '../../components/Container';
import { CustomModal } from '../../components/CustomModal';
import { Text } from '../../components/Text';
import { colors } from '../../components/theme';
import { CurrencySheet } from './CurrencySheet';
import { fullName, initials } from './profileRules';
import { usePushSignOut } from './signInHandOver';

const copy = texts.profile;
/**
 * Given to `returnTo` as the last navigation of a sign-out, while `signInReturn` below travels the
 * other way, as a parameter to the login screen.
 */
const afterSignOut = routes.Home;
// The login screen's back action returns here.
const signInReturn = routes.Profile;

/**
 * `hideArrow` marks a row that does not lead to another screen of the app. It changes two things
 * together: the arrow disappears and the row is announced as a link instead of a button.
 */
type ListItemProps = {
  source: ImageSourcePropType;
  label: string;
  onPress: () => void;
  hideArrow?: boolean;
};

function ListItem({ source, label, onPress, hideArrow = false }: ListItemProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      accessibilityRole={hideArrow ? 'link' : 'button'}
      onPress={onPress}
      style={styles.row}
    >
      <Image source={source} style={styles.rowIcon} resizeMode="contain" />
      <Text font={16} PL={14} style={styles.rowLabel}>
        {label}
      </Text>
      {hideArrow ? null : <AntDesign name="right" size={18} color={colors.gray_50} />}
    </TouchableOpacity>
  );
}

/**
 * Draws photo or initials beside the name, e-mail and country. The record's optional fields are
 * checked at run time before use, so a missing or oddly typed value drops its part of the card
 * instead of breaking it.
 */
function UserCard({ user }: { user: UserRecord }) {
  const name = fullName(user);
  // Only a non-empty string counts as a photo. Without this check a missing value would be joined
  // to `imageBaseURL` as text and requested as an image, and the initials would not be shown.
  const photo = typeof user.ProfileImage === 'string' && user.ProfileImage ? user.ProfileImage : '';
  // A country that is not a string is treated as absent, and the whole line with its map icon is
  // left out, so no icon stands without text.
  const place = typeof user.CountryName === 'string' ? user.CountryName : '';
  return (
    <View style={styles.userCard}>
      <View style={styles.avatar}>
        {photo ? (
          <Image
            source={{ uri: imageBaseURL + photo }}
            style={styles.avatarPhoto}
            accessibilityLabel={copy.photo(name)}
            accessibilityIgnoresInvertColors
          />
        ) : (
          <Text heading font={24} color="secondary">
            {initials(user.FirstName, user.LastName)}
          </Text>
        )}
      </View>
      <View style={styles.userLines}>
        <Text heading font={20} numberOfLines={2}>
          {name}
        </Text>
        <View style={styles.infoLine}>
          <Image source={require('../../assets/images/icons/mail.png')} style={styles.infoIcon} resizeMode="contain" />
          <Text font={16} PL={6} numberOfLines={1} style={styles.infoText}>
            {user.Email}
          </Text>
        </View>
        {place ? (
          <View style={styles.infoLine}>
            <Image source={require('../../assets/images/icons/map.png')} style={styles.infoIcon} resizeMode="contain" />
            <Text font={16} PL={6} numberOfLines={1} style={styles.infoText}>
              {place}
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `route` is read only by the filter that drops rows for unregistered screens; the navigation
 * itself happens in `onPress`. A row that names a screen must therefore give the same route in
 * both places. A row without `route`, such as the rating one, skips that check and depends on
 * `shown` alone.
 */
type MenuRow = ListItemProps & { route?: string; shown: boolean };

export function Profile({ navigation }: ScreenProps<typeof routes.Profile>) {
  const { UserData, AppContent, storeURL } = useAppData();
  const { handleRemoveAsynsItem, setCheckedDonationIDs } = useAppActions();
  const pushSignOut = usePushSignOut();
  const [confirmOpen, setConfirmOpen] = useState(false);
  // Derived on each render rather than kept in state, so it cannot disagree with `UserData` after
  // a sign-in or sign-out.
  const signedIn = !!UserData;
  // These are the screens registered in the navigator holding this one. If no state is available
  // the list is empty, and then each row that names a route is hidden, leaving just the rating
  // row.
  const routeNames: readonly string[] = navigation.getState()?.routeNames ?? [];

  // Pops back to the screen when it is already on the stack rather than stacking it twice.
  const open = (name: string) =>
    (navigation.navigate as (route: string, params: undefined, options: { pop: boolean }) => void)(
      name,
      undefined,
      { pop: true },
    );

  // The order matters. Clearing the session is awaited first, so a failure there skips the push
  // sign-out and the navigation, and the user is not sent away as if signed out. Closing the
  // dialog comes last, so it happens only when the earlier steps have not thrown.
  const signOut = async () => {
    try {
      await handleRemoveAsynsItem();
      pushSignOut();
      returnTo(navigation, afterSignOut);
      setConfirmOpen(false);
    } catch (error) {
      // The error ends here as a log entry. The dialog is still open at this point, because the
      // line closing it was not reached, so the user can press again or cancel.
      logger.warn('profile', 'signing out failed', error);
    }
  };

  const rateApp = () => {
    // The address comes from app data and may not be there; the press then ends without an attempt
    // to open anything.
    if (!storeURL) return;
    // `void` marks the promise as deliberately not awaited, since nothing on the screen depends on
    // the result. A store page that does not open is reported through the resolved value and only
    // logged.
    void openWebAddress(storeURL).then((opened) => {
      if (!opened) logger.warn('profile', 'the store page could not be opened');
    });
  };

  // Array order is display order, and the labels serve as React keys below, so two visible rows
  // must not share a label. Of the twelve rows, three need a signed-in user: profile, calculator
  // and account closing. Signed out, at most nine remain. The calculator also needs its flag to be
  // exactly `true`; a value such as 1 or the text "true" keeps it hidden.
  const rows: MenuRow[] = [
    { source: require('../../assets/images/icons/user.png'), label: copy.rows.profile, route: routes.EditProfile, shown: signedIn, onPress: () => open(routes.EditProfile) },
    { source: require('../../assets/images/icons/history.png'), label: copy.rows.history, route: routes.DonationHistory, shown: true, onPress: () => open(routes.DonationHistory) },
    { source: require('../../assets/images/icons/automated_donations.png'), label: copy.rows.automated, route: routes.AutomateDonation, shown: true, onPress: () => open(routes.AutomateDonation) },
    { source: require('../../assets/images/icons/zakah_calculator.png'), label: copy.rows.zakahCalculator, route: routes.ZakatCalculator, shown: signedIn && !!AppContent && AppContent.zakahCalculatorEnabled === true, onPress: () => open(routes.ZakatCalculator) },
    { source: require('../../assets/images/icons/reports.png'), label: copy.rows.reports, route: routes.YourReports, shown: true, onPress: () => open(routes.YourReports) },
    {
      source: require('../../assets/images/icons/payment.png'),
      label: copy.rows.paymentMethods,
      route: routes.ManageCards,
      shown: true,
      // The checked donation ids are app-wide state and outlast a single screen, so they are
      // emptied before the cards screen opens. Otherwise it would open with whatever ids were last
      // set.
      onPress: () => {
        setCheckedDonationIDs([]);
        open(routes.ManageCards);
      },
    },
    { source: require('../../assets/images/contact/call.png'), label: copy.rows.contactUs, route: routes.ContactUs, shown: true, onPress: () => open(routes.ContactUs) },
    { source: require('../../assets/images/icons/faq.png'), label: copy.rows.faq, route: routes.Faq, shown: true, onPress: () => open(routes.Faq) },
    { source: require('../../assets/images/contact/contact.png'), label: copy.rows.contactForm, route: routes.ContactForm, shown: true, onPress: () => open(routes.ContactForm) },
    { source: require('../../assets/images/icons/about_us.png'), label: copy.rows.aboutUs, route: routes.AboutUs, shown: true, onPress: () => open(routes.AboutUs) },
    { source: require('../../assets/images/icons/star.png'), label: copy.rows.rateApp, shown: true, hideArrow: true, onPress: rateApp },
    { source: require('../../assets/images/icons/delete_acount.png'), label: copy.rows.closeAccount, route: routes.DeleteAccount, shown: signedIn, onPress: () => open(routes.DeleteAccount) },
  ];
  // A row whose screen the app does not have yet is left out rather than leading nowhere.
  const visibleRows = rows.filter((row) => row.shown && (!row.route || routeNames.includes(row.route)));

  // The sign-in and sign-out buttons cannot appear together, since both depend on `UserData` in
  // opposite ways. The dialog sits outside the scroll view so it does not scroll with the menu,
  // and it receives the state setter so it can also close itself.
  return (
    <Container isFooter style={styles.frame}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View style={styles.headingRow}>
          <Text heading font={20} accessibilityRole="header" style={styles.heading}>
            {copy.heading}
          </Text>
          <CurrencySheet />
        </View>
        {UserData ? (
          <UserCard user={UserData} />
        ) : (
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.navigate(routes.Login, { NavigateType: signInReturn })}
            style={({ pressed }) => [styles.sessionButton, pressed && styles.pressed]}
          >
            <Image
              source={require('../../assets/images/icons/logout.png')}
              style={[styles.sessionIcon, styles.signInIcon]}
              resizeMode="contain"
            />
            <Text heading font={17} PL={10}>
              {copy.signIn}
            </Text>
          </Pressable>
        )}
        <View style={styles.menu}>
          {visibleRows.map((row) => (
            <ListItem key={row.label} {...row} />
          ))}
        </View>
        {signedIn ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => setConfirmOpen(true)}
            style={({ pressed }) => [styles.sessionButton, pressed && styles.pressed]}
          >
            <Image
              source={require('../../assets/images/icons/logout.png')}
              style={styles.sessionIcon}
              resizeMode="contain"
            />
            <Text heading font={17} PL={10}>
              {copy.signOut}
            </Text>
          </Pressable>
        ) : null}
      </ScrollView>
      <CustomModal isVisible={confirmOpen} setIsVisible={setConfirmOpen}>
        <Text heading font={20} centered accessibilityRole="header">
          {copy.confirmTitle}
        </Text>
        <Text font={14} LH={20} centered PT={10} PB={20}>
          {copy.confirmText}
        </Text>
        <Button transparent txtcolor="secondary" label={copy.signOut} onPress={signOut} />
        <View style={styles.gap} />
        <Button label={copy.cancel} onPress={() => setConfirmOpen(false)} />
      </CustomModal>
    </Container>
  );
}

export default Profile;

/**
 * The components above may use this later constant because they read it when rendering, after the
 * module has loaded. The photo is deliberately larger than its frame: 120 against 95, centred and
 * clipped, so 12.5 is cut from each side and the circle is filled to its edge. The sign-in button
 * reuses the logout image, turned by 180 degrees.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: colors.primaryBg },
  // Room for the floating footer, so the last button can be scrolled clear of it.
  content: { paddingHorizontal: '5%', paddingTop: 16, paddingBottom: 140 },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 16 },
  heading: { flexShrink: 1 },
  userCard: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.gray_15,
    borderRadius: 16,
    padding: 14,
    backgroundColor: colors.white,
  },
  avatar: {
    width: 95,
    height: 95,
    borderRadius: 95 / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.green10,
  },
  avatarPhoto: { width: 120, height: 120 },
  userLines: { flex: 1, paddingLeft: 14 },
  infoLine: { flexDirection: 'row', alignItems: 'center', paddingTop: 6 },
  infoIcon: { width: 16, height: 20, tintColor: colors.secondary },
  infoText: { flexShrink: 1 },
  sessionButton: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 7,
    paddingVertical: 14,
    paddingHorizontal: 16,
    marginTop: 8,
    backgroundColor: colors.green10,
  },
  pressed: { opacity: 0.8 },
  sessionIcon: { width: 22, height: 22, tintColor: colors.secondary },
  signInIcon: { transform: [{ rotate: '180deg' }] },
  menu: { marginTop: 12, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 15,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray_15,
  },
  rowIcon: { width: 24, height: 24, tintColor: colors.secondary },
  rowLabel: { flex: 1 },
  gap: { height: 10 },
});
