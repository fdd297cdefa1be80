/*
 * Shows one campaign and lets the donor add a gift for it to the cart. The route parameter is
 * resolved against the catalogue during render; until that yields a campaign, the page shows a
 * spinner or a failure, or leaves for the app-content page. One form object made here is shared by
 * the quantity row and the donate forms, and components subscribe to single values of it, so
 * typing need not redraw the page. Submitting reads the form and the cart at that moment and
 * passes them to the cart functions, with callbacks for what happens next.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { logger } from '../../app/logger';
import { returnTo } from '../../app/navigation/returnTo';
import type { CampaignReference, ScreenProps } from '../../app/navigation/types';
import type { Campaign, DonationType, Program } from '../../app/types';
import { routes } from '../../app/resources/routes';
import { texts } from '../../app/resources/texts';
import { apiBaseURL } from '../../app/service';
import { useAppData, useAppActions } from '../../app/state/appContexts';
import { HtmlView } from '../../components/HtmlView';
import { getScreenWidth } from '../../components/sizes';
import { colors } from '../../components/theme';
import { Button } from '../../components/Button';
import { Container } from '../../components/Container';
import { LoadFailure } from '../../components/LoadFailure';
import { Text } from '../../components/Text';
import { DonateForm } from './CampaignDetail/DonateForm';
import { UnitPriceRow } from './CampaignDetail/formSections';
import { ProgressBlock } from './CampaignDetail/ProgressBlock';
import { useQurbanDays } from './CampaignDetail/qurbanDays';
import {
  useCampaignForm,
  useFormValue,
  type CampaignForm,
} from './CampaignDetail/useCampaignForm';
import { YearsForm } from './CampaignDetail/YearsForm';
import {
  campaignStats,
  currencyPrefix,
  eligibleTypes as findEligibleTypes,
  isSoldOut,
  normaliseHtml,
  resolveCampaign,
  shareText,
} from './campaignRules';
import { addToCart, addYearsLineToCart, isQurbanDaysCampaign, sameId } from './cartStore';
import { SoldOutLayer } from '../../components/SoldOutLayer';

// A campaign record without this member is a shallow copy: the full catalogue is fetched again.
const detailMember = 'eligibleTypeIds';

/**
 * Matches the scroll view's side margins: 5% on each side leaves 90%, so a screen 400 wide gives
 * 360. It is worked out once when the module loads and does not follow a later change of width.
 */
const contentWidth = getScreenWidth() * 0.9;
/**
 * Defined outside the component so that HtmlView receives the same object on every render.
 */
const htmlTags = {
  div: { color: colors.gray75 },
  p: { color: colors.gray75 },
  h5: { color: colors.head },
};

type TabProps = { caption: string; selected: boolean; onPress: () => void };

function TabButton({ caption, selected, onPress }: TabProps) {
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={selected}
      onPress={onPress}
      style={styles.tabButton}
    >
      <Text
        heading
        font={14}
        color={selected ? 'secondary' : 'gray_50'}
        style={selected ? styles.selectedTab : styles.tab}
      >
        {caption}
      </Text>
    </Pressable>
  );
}

type BodyProps = {
  campaign: Campaign;
  /**
   * Undefined when no program was found for the campaign; the line under the title is then empty.
   */
  programName: string | undefined;
  activeTab: 0 | 1;
  setActiveTab: (tab: 0 | 1) => void;
  soldOut: boolean;
  /**
   * Can be empty, which is why the progress block needs both this and the campaign's own flag.
   */
  stats: ReturnType<typeof campaignStats>;
  /**
   * The text of the active tab, already chosen by the page; the first tab's text has been
   * normalised by then.
   */
  tabHtml: string | undefined;
};

// The page's text and pictures, apart from the donate forms: typing in a form leaves it as drawn.
function CampaignBody({
  campaign,
  programName,
  activeTab,
  setActiveTab,
  soldOut,
  stats,
  tabHtml,
}: BodyProps) {
  return (
    <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
      <Text font={20} medium accessibilityRole="header">
        {campaign.name}
      </Text>
      <Text small PT="3%" color="gray_55">
        {programName}
      </Text>
      <View style={styles.cover}>
        {campaign.coverImage ? (
          <Image
            source={{ uri: campaign.coverImage }}
            style={styles.coverPicture}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
        ) : null}
        {soldOut ? <SoldOutLayer dimAlpha="99" pictureStyle={styles.image} /> : null}
      </View>
      {campaign.showProgress && stats ? <ProgressBlock stats={stats} /> : null}
      <View style={styles.tabs} accessibilityRole="tablist">
        {campaign.firstTabHtml ? (
          <TabButton
            caption={texts.giving.firstTab}
            selected={activeTab === 0}
            onPress={() => setActiveTab(0)}
          />
        ) : null}
        {campaign.secondTabHtml ? (
          <TabButton
            caption={texts.giving.secondTab}
            selected={activeTab === 1}
            onPress={() => setActiveTab(1)}
          />
        ) : null}
      </View>
      {campaign.firstTabHtml && tabHtml ? (
        <HtmlView html={tabHtml} contentWidth={contentWidth} tagsStyles={htmlTags} />
      ) : null}
      <View style={styles.scrollEnd} />
    </ScrollView>
  );
}

type QuantityRowProps = { form: CampaignForm; price: string; unitCaption: string };

/**
 * Subscribes to the quantity by itself, so a change redraws this row and not the whole page.
 */
function PageQuantityRow({ form, price, unitCaption }: QuantityRowProps) {
  const quantity = useFormValue(form, 'quantity');
  return (
    <UnitPriceRow
      quantity={quantity}
      setQuantity={form.setQuantity}
      price={price}
      unitCaption={unitCaption}
      style={styles.quantityRow}
    />
  );
}

/**
 * All hooks stand above the first early return, because React needs the same hooks in the same
 * order on every render, with or without a campaign.
 */
export function CampaignDetail({ navigation, route }: ScreenProps<typeof routes.CampaignDetail>) {
  const { CampaignsData, AppContent, SelectedCurrency, initialRouteName, StartupFailed } = useAppData();
  // The cart is read when a gift is added: the page itself does not show it.
  const { setCartData, fetchCampaignData, evtLog, showMessage, currentCart, retryStartup } = useAppActions();
  const form = useCampaignForm();
  const [currentDonationType, setCurrentDonationType] = useState<DonationType | undefined>(
    undefined,
  );
  const [currentProgram, setCurrentProgram] = useState<Program | undefined>(undefined);
  const [campaign, setCurrentCampaign] = useState<Campaign | undefined>(undefined);
  const [activeTab, setActiveTab] = useState<0 | 1>(0);
  // Compared by identity further down: a new parameter object counts as a new visit even when it
  // carries the same ids.
  const reference: CampaignReference | undefined = route.params?.selectedCampaignData;
  const settings = AppContent === '' ? undefined : AppContent;
  const qurbanDaysCampaignId = settings?.qurbanDaysCampaignId;
  const yearsCampaignId = settings?.yearsCampaignId;

  // Resolved once per route parameter; a link opened before the catalogue arrived waits for it.
  const [resolvedFor, setResolvedFor] = useState<CampaignReference | undefined | null>(null);
  // Setting state during render makes React start over with the new values before drawing the
  // children, so the previous campaign does not flash up. Recording the reference first is what
  // ends the repetition. The initial null differs from a missing parameter, which is undefined, so
  // a page opened without one is still resolved once.
  if (CampaignsData !== undefined && resolvedFor !== reference) {
    setResolvedFor(reference);
    const found = resolveCampaign(CampaignsData, reference, qurbanDaysCampaignId);
    setCurrentDonationType(found.type);
    setCurrentProgram(found.program);
    setCurrentCampaign(found.campaign);
  }

  useQurbanDays(form, campaign, reference, qurbanDaysCampaignId, CampaignsData, evtLog);
  // Read at page level because the donate button depends on it; a change here redraws the whole
  // page.
  const qurbanDaysData = useFormValue(form, 'qurbanDaysData');

  const typeId = currentDonationType?.id;
  const { setSelectedAmount } = form;
  // Holds the id of the campaign for which the full catalogue was last requested. If the record
  // still lacks the member after that, later runs of the effect do not request it again.
  const reloadedFor = useRef<unknown>(undefined);
  // Only a new route parameter or campaign resets the amount, not the donor switching types.
  const amountResetFor = useRef<{ reference: unknown; campaignId: unknown } | undefined>(undefined);
  useEffect(() => {
    const last = amountResetFor.current;
    // The first run finds no record and therefore counts as a change.
    if (!last || last.reference !== reference || !sameId(last.campaignId, campaign?.id)) {
      // Recorded whatever the type is. If the page opens with type 8 and the donor types 45 and
      // then switches to type 7, the record already matches and the 45 stays.
      amountResetFor.current = { reference, campaignId: campaign?.id };
      // Number lets an id held as text match as well; a missing type gives NaN, which does not
      // equal 7.
      if (Number(typeId) === 7) setSelectedAmount('');
    }
    if (campaign && campaign[detailMember] === undefined && reloadedFor.current !== campaign.id) {
      reloadedFor.current = campaign.id;
      void fetchCampaignData();
    }
  }, [reference, campaign, typeId, setSelectedAmount, fetchCampaignData]);

  // With the app-content page as the first screen the catalogue is not loaded this run, so a
  // campaign link cannot be shown: it is dropped and the app opens on that page.
  const withoutCatalogue = CampaignsData === undefined && initialRouteName === routes.HtmlHome;
  useEffect(() => {
    if (!withoutCatalogue) return;
    logger.warn('link', 'campaign link dropped: the first screen is the app-content page', reference);
    // After this commit: a navigator that has just mounted from the link applies its first
    // state in effects that run after this one, and would undo an earlier reset.
    let left = false;
    // The reset waits for a microtask, and the flag is checked when that runs, not when it is
    // queued.
    queueMicrotask(() => {
      if (!left) navigation.reset({ index: 0, routes: [{ name: routes.HtmlHome }] });
    });
    // Cancels a reset that is still pending when the page is unmounted or the effect runs again.
    return () => {
      left = true;
    };
  }, [withoutCatalogue, reference, navigation]);

  // A page opened straight from a link can be the only route in the stack. There is then nothing
  // to go back to, so the stack is reset to Home.
  const goBack = () => {
    if (navigation.getState().index > 0) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: routes.Home }] });
  };

  if (!campaign) {
    // Nothing is drawn while the effect above moves the app away; a spinner would wait for a
    // catalogue that is not loaded in this run.
    if (withoutCatalogue) return null;
    let content;
    // The failure is tested before the loading case because the catalogue is undefined in both.
    // The other way round, the spinner would stay up after a failed startup and the donor would
    // have no way to retry.
    if (CampaignsData === undefined && StartupFailed) {
      content = (
        <LoadFailure
          title={texts.startupFailure.title}
          description={texts.startupFailure.description}
          onRetry={() => void retryStartup()}
        />
      );
    } else if (CampaignsData === undefined) {
      content = (
        <ActivityIndicator
          size="large"
          color={colors.secondary}
          accessibilityLabel={texts.giving.loadingCampaign}
          style={styles.waiting}
        />
      );
    } else {
      // Here the catalogue is present but holds no campaign for the reference, so trying again
      // would find the same. The retry button serves as the way home instead, with a caption of
      // its own.
      content = (
        <LoadFailure
          title={texts.giving.unavailableTitle}
          description={texts.giving.unavailableText}
          onRetry={() => returnTo(navigation, routes.Home)}
          retryLabel={texts.giving.backHome}
        />
      );
    }
    return (
      <Container NavBar onLeftIconPress={goBack}>
        {content}
      </Container>
    );
  }

  const stats = campaignStats(campaign);
  const soldOut = isSoldOut(campaign);
  // Both ids come from the app content, so a campaign is recognised as one of these special cases
  // only once that has arrived.
  const isQurbanDays = isQurbanDaysCampaign(campaign, qurbanDaysCampaignId);
  const isYears = sameId(campaign.id, yearsCampaignId);
  const prefix = currencyPrefix(SelectedCurrency);
  const firstHtml = campaign.firstTabHtml
    ? normaliseHtml(campaign.firstTabHtml, apiBaseURL)
    : undefined;
  const tabHtml = activeTab === 0 ? firstHtml : campaign.secondTabHtml;
  // The shared text needs all three ids, so there is none while the program or the donation type
  // is unresolved.
  const share =
    currentProgram && currentDonationType
      ? shareText({
          campId: campaign.id,
          progId: currentProgram.id,
          dTypeId: currentDonationType.id,
        })
      : undefined;

  // The years form is mounted only for the years campaign, so the flag that is set must match the
  // form that exists.
  const openDonateForm = () => {
    if (isYears) form.setIsYearsFormVisible(true);
    else form.setIsDonateFormVisible(true);
  };

  // What adding to the cart may do next: close the form, report a schedule conflict, open the cart.
  const cartActions = (closeForm: () => void) => ({
    CartData: currentCart(),
    setCartData,
    closeForm,
    showConflict: () => {
      showMessage(texts.giving.conflictTitle, texts.giving.conflictText);
    },
    // Replacing the page, not pushing onto it, takes the campaign out of the stack, so going back
    // from the cart leads to whatever lay beneath the campaign.
    openCart: () => navigation.replace(routes.Cart),
  });

  // The form's values and the cart are both read when the donor submits. Keep these reads inside
  // the handler: typing does not redraw this page, so values captured at render time could be out
  // of date.
  const submitGift = async () => {
    // A gift is filed under a type and a program, so without either one it is logged and the form
    // stays open.
    if (!currentDonationType || !currentProgram) {
      logger.warn('cart', 'the campaign has no donation type or program to file the gift under');
      return;
    }
    await addToCart(
      { ...form.values(), currentDonationType, currentProgram, currentCampaign: campaign },
      { CampaignsData, qurbanDaysCampaignId },
      cartActions(() => form.setIsDonateFormVisible(false)),
    );
  };

  // Works like submitGift with the same values, but closes the years form and needs neither the
  // catalogue nor the qurban days id.
  const submitYearsGift = async () => {
    if (!currentDonationType || !currentProgram) return;
    await addYearsLineToCart(
      { ...form.values(), currentDonationType, currentProgram, currentCampaign: campaign },
      cartActions(() => form.setIsYearsFormVisible(false)),
    );
  };

  // The qurban days campaign has a second condition: its button stays disabled until day data has
  // reached the form. For other campaigns only being sold out disables it.
  const donateDisabled = soldOut || (isQurbanDays && qurbanDaysData.length === 0);

  // The content waits for a currency because the prices below are shown with its prefix; until
  // then the container is drawn empty.
  return (
    <Container NavBar onLeftIconPress={goBack} isShareBtn={share}>
      {SelectedCurrency ? (
        <View style={styles.screen}>
          <CampaignBody
            campaign={campaign}
            programName={currentProgram?.name}
            activeTab={activeTab}
            setActiveTab={setActiveTab}
            soldOut={soldOut}
            stats={stats}
            tabHtml={tabHtml}
          />

          <View style={styles.foo}>
            {campaign.quantityFlag ? (
              <PageQuantityRow
                form={form}
                price={`${prefix}${String(campaign.unitAmount ?? '')}`}
                unitCaption={isYears ? texts.giving.perUnitMonth : texts.giving.perUnit}
              />
            ) : null}
            <Button
              label={texts.giving.donate}
              variant={donateDisabled}
              onPress={openDonateForm}
              style={styles.donate}
            />
          </View>

          <DonateForm
            form={form}
            campaign={campaign}
            currentDonationType={currentDonationType}
            setCurrentDonationType={setCurrentDonationType}
            eligibleTypes={findEligibleTypes(CampaignsData, campaign)}
            isQurbanDays={isQurbanDays}
            yearsCampaignId={yearsCampaignId}
            onSubmit={submitGift}
          />
          {isYears ? (
            <YearsForm
              form={form}
              campaign={campaign}
              currentDonationType={currentDonationType}
              setCurrentDonationType={setCurrentDonationType}
              eligibleTypes={findEligibleTypes(CampaignsData, campaign)}
              yearsCampaignId={yearsCampaignId}
              onSubmit={submitYearsGift}
            />
          ) : null}
        </View>
      ) : null}
    </Container>
  );
}

export default CampaignDetail;

/**
 * The cover keeps a 16 to 9 shape, so a width of 320 gives a height of 180, and its hidden
 * overflow clips the picture to the rounded corners. The bottom panel uses shadow properties for
 * iOS and elevation for Android; the negative offset casts the shadow upwards, over the scrolling
 * text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  waiting: { marginTop: '30%' },
  scroll: { flex: 1, marginHorizontal: '5%' },
  cover: {
    width: '100%',
    aspectRatio: 16 / 9,
    borderRadius: 10,
    overflow: 'hidden',
    marginVertical: '5%',
    backgroundColor: colors.gray_10,
  },
  coverPicture: { width: '100%', height: '100%' },
  image: { width: 110, height: 110, borderRadius: 16 },
  tabs: { flexDirection: 'row', width: '100%', paddingBottom: '2%' },
  tabButton: { marginTop: '3%', marginRight: '7%' },
  tab: { paddingBottom: 4 },
  selectedTab: {
    paddingBottom: 4,
    borderBottomWidth: 2,
    borderBottomColor: colors.secondary,
  },
  scrollEnd: { height: 20 },
  foo: {
    width: '100%',
    paddingHorizontal: '5%',
    paddingBottom: '5%',
    marginTop: '2%',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: colors.white,
    shadowColor: colors.gray100,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.06,
    shadowRadius: 4,
    elevation: 2,
  },
  quantityRow: { paddingTop: '3%' },
  donate: { marginTop: 15 },
});
