/*
 * Thanks the donor after a payment, with one wording for a plain donation and another when a card
 * image came along, and offers suggested campaigns from the catalogue. On arrival it tags a
 * signed-in donor for push messages and asks for a store review. Going back is blocked in two
 * places, at the hardware key and at the navigator, since the payment screens may lie beneath. The
 * ways off the screen, a suggested campaign and the home button, first set a shared ref that lifts
 * the block.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef } from 'react';
import {
  BackHandler,
  FlatList,
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';

import { returnTo } from '../../app/navigation/returnTo';
import type { ScreenProps } from '../../app/navigation/types';
import { routes } from '../../app/resources/routes';
import { texts } from '../../app/resources/texts';
import { environmentFlag } from '../../app/service';
import { useAppData, useAppActions } from '../../app/state/appContexts';
import { Button } from '../../components/Button';
import { IconType } from '../../components/IconType';
import { getScreenHeight, getScreenWidth } from '../../components/sizes';
import { Text } from '../../components/Text';
import { colors } from '../../components/theme';
import { logInPushUser } from '../../app/pushUser';
import { shareMessage } from '../../platform/share';
import { requestReview } from '../../platform/storeReview';
import { SuggestedCampaignCard } from './Thankyou/SuggestedCampaignCard';
import { suggestedCampaigns, type Suggestion } from './Thankyou/suggestions';
import { attempt } from '../../app/guards';
import { logger } from '../../app/logger';

const t = texts.thankyou;
/**
 * Read once when the module loads, and the styles below are built from the same reading, so a
 * later change of window size does not alter them.
 */
const screenWidth = getScreenWidth();
const screenHeight = getScreenHeight();

export function Thankyou({ navigation, route }: ScreenProps<typeof routes.Thankyou>) {
  const { UserData, CampaignsData } = useAppData();
  const { showMessage } = useAppActions();
  const { DonationAmount, cardImage } = route.params;
  // Until the catalogue is there, the list is empty and the rest of the screen still works.
  const suggestions = CampaignsData ? suggestedCampaigns(CampaignsData) : [];
  // A ref is enough, because the count feeds the scroll offset and is not shown.
  const presses = useRef(0);
  const list = useRef<FlatList<Suggestion>>(null);
  // Set just before one of the screen's own ways off it; every other removal is held back.
  const leaving = useRef(false);

  const arrive = useEffectEvent(() => {
    // A guest has no user record, so nothing is tagged, but the review request below still runs.
    if (UserData) {
      logInPushUser(UserData, {
        UserName: [UserData.FirstName, UserData.LastName].filter(Boolean).join(' '),
        DonationAmount: String(DonationAmount),
        Email: UserData.Email ?? '',
        LastDonationDate: new Date().toString(),
      });
    }
    // Not awaited, so the screen does not depend on how the prompt ends.
    void requestReview();
  });
  // The arrival steps run when the screen opens and again with each new catalogue.
  useEffect(() => arrive(), [CampaignsData]);

  useFocusEffect(() => {
    // Returning true tells Android that the key press has been handled. The handler is tied to
    // focus, so it goes away when another screen lies on top and does not swallow that screen's
    // back key.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  });

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Catches the removals the hardware key handler does not see, such as a back action sent
        // to the navigator.
        if (!leaving.current) event.preventDefault();
      }),
    [navigation],
  );

  // Opens the campaign as the sole screen of a new stack, so the back key cannot lead into the
  // finished checkout. A PayPal screen beneath lets itself be removed, because it is not focused
  // and so does not ask.
  const openCampaign = (suggestion: Suggestion) => {
    // Must come before the reset: the reset removes this screen, and the listener would hold that
    // back.
    leaving.current = true;
    navigation.reset({
      index: 0,
      routes: [
        {
          name: routes.CampaignDetail,
          params: {
            selectedCampaignData: {
              campId: suggestion.id,
              progId: suggestion.programId,
              dTypeId: suggestion.dTypeId,
            },
          },
        },
      ],
    });
  };

  const goHome = () => {
    // Set first for the same reason, since returning to the home screen beneath also removes this
    // one.
    leaving.current = true;
    returnTo(navigation, routes.Home);
  };

  // Each press moves the target a quarter of the screen width further, measured from the start of
  // the list. On a screen 400 wide, the first three presses scroll to 100, 200 and 300.
  const nextSuggestions = () => {
    presses.current += 1;
    // Scrolling is a convenience, so an error here is logged at debug level and the donor sees
    // nothing. A list that is not mounted is skipped by the optional call.
    attempt(
      () => {
        list.current?.scrollToOffset({ offset: (presses.current * screenWidth) / 4, animated: true });
      },
      (error: unknown) => {
        logger.debug('thank-you', 'the page could not scroll', error);
      },
    );
  };

  // The failed status alone brings up a message; other outcomes, whatever they are, end quietly.
  const shareApp = async () => {
    const link = environmentFlag ? texts.home.shareLinkTest : texts.home.shareLinkLive;
    const outcome = await shareMessage(t.shareInvite + link);
    if (outcome.status === 'failed') {
      showMessage(t.shareFailedTitle, outcome.message);
    }
  };

  // An empty string counts as no image, so it gets the plain wording and the standard picture
  // instead of an image without a source.
  const gift = !!cardImage;

  return (
    <ImageBackground
      source={require('../../assets/images/backgrounds/thankyouBg.png')}
      style={styles.screen}
      resizeMode="cover"
    >
      <ScrollView contentContainerStyle={styles.scroll}>
        <StatusBar translucent backgroundColor={colors.transparant} />
        <View style={styles.upper}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t.share}
            onPress={shareApp}
            style={styles.share}
          >
            <IconType
              iconSet="Feather"
              name="share-2"
              size={25}
              color={colors.secondary}
            />
            <Text font={16} heading PL={2} color="secondary">
              {t.share}
            </Text>
          </Pressable>
          {gift ? (
            <Image source={{ uri: cardImage }} style={styles.cardImage} resizeMode="contain" />
          ) : (
            <Image
              source={require('../../assets/images/done.png')}
              style={styles.done}
              resizeMode="contain"
            />
          )}
          <Text font={28} heading centered>
            {gift ? t.giftTitle1 : t.title1}
          </Text>
          <Text font={28} heading centered>
            {gift ? t.giftTitle2 : t.title2}
          </Text>
          <Text font={14} medium LH={20} centered style={styles.firstLine}>
            {gift ? t.giftLine1 : t.line1}
          </Text>
          <Text font={14} medium LH={20} centered>
            {gift ? t.giftLine2 : t.line2}
          </Text>
          {gift ? (
            <Text font={14} medium LH={20} centered>
              {t.giftLine3}
            </Text>
          ) : null}
          <Text font={14} heading LH={20} centered style={styles.firstLine}>
            {t.closing}
          </Text>
        </View>
        <View style={[styles.suggestions, gift ? styles.suggestionsGift : styles.suggestionsPlain]}>
          <Text font={16} heading style={styles.suggestionsHeading}>
            {t.suggestions}
          </Text>
          <View style={styles.row}>
            <FlatList
              ref={list}
              horizontal
              data={suggestions}
              keyExtractor={(item) => String(item.id)}
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.listContent}
              style={styles.list}
              renderItem={({ item }) => (
                <SuggestedCampaignCard suggestion={item} onPress={openCampaign} />
              )}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t.nextSuggestions}
              onPress={nextSuggestions}
              style={styles.arrow}
            >
              <IconType iconSet="Feather" name="chevron-right" size={25} color={colors.white} />
            </Pressable>
          </View>
        </View>
        <View style={styles.bottom}>
          <Button label={t.homeButton} onPress={goHome} />
        </View>
      </ScrollView>
    </ImageBackground>
  );
}

export default Thankyou;

/**
 * The scroll content grows to fill the screen, and the automatic top margin of the bottom block
 * takes up what is left, so the home button sits at the lower edge on a tall screen and after the
 * content on a short one. The arrow's height follows the screen: a height of 920 gives 160.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primaryBg },
  scroll: { flexGrow: 1 },
  upper: { paddingHorizontal: '5%' },
  share: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 50,
    borderWidth: 1,
    borderColor: colors.secondary,
    borderRadius: 12,
    paddingVertical: '1%',
    paddingHorizontal: '5%',
    backgroundColor: colors.white,
  },
  cardImage: { width: '100%', height: 200, marginBottom: '3%', marginTop: 16 },
  done: { width: '100%', height: 180, marginTop: 16 },
  firstLine: { paddingTop: '5%' },
  suggestions: { paddingBottom: '5%' },
  suggestionsPlain: { paddingTop: 28 },
  suggestionsGift: { paddingTop: 16 },
  suggestionsHeading: { paddingLeft: '5%', paddingBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  list: { flex: 1 },
  listContent: { paddingHorizontal: '5%' },
  arrow: {
    height: screenHeight / 5.75,
    marginTop: '3%',
    marginRight: 12,
    borderRadius: 5,
    paddingHorizontal: 4,
    justifyContent: 'center',
    backgroundColor: colors.secondary,
  },
  bottom: { paddingHorizontal: '5%', paddingBottom: 24, marginTop: 'auto' },
});
