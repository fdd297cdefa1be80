/*
 * Shows the recurring donations in an active and a paused tab, changes the status of one donation
 * through a sheet, and moves the ticked donations to another card through a modal. The lists and
 * the selection live in shared app state, while the open tab, the sheet's target and the picked
 * card are local. Mounting and focus both load the list, which returns the screen to the active
 * tab; a tab switch only filters the list already held. After a card change the screen reloads,
 * after a status change it does not.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/types';
import {
  everyShownSelected,
  recurringGateways,
  selectAllPressed,
  tabView,
  toggledSelection,
  type RecurringTab,
} from '../../app/recurringRules';
import { routes } from '../../app/resources/routes';
import { texts } from '../../app/resources/texts';
import { openManagementPage } from '../../app/service/recurringDonations';
import { useAppActions, useAppData, useDonorRecords, useSavedMethods } from '../../app/state/appContexts';
import type { RecurringDonation, SavedMethod } from '../../app/types';
import { Button } from '../../components/Button';
import { Checkbox } from '../../components/Checkbox';
import { Container } from '../../components/Container';
import { CustomModal } from '../../components/CustomModal';
import { LoadFailure } from '../../components/LoadFailure';
import { paymentStyles } from '../../components/paymentStyles';
import { getScreenWidth } from '../../components/sizes';
import { Text } from '../../components/Text';
import { colors } from '../../components/theme';
import { RecurringDonationRow } from './AutomateDonation/RecurringDonationRow';
import { offeredOptions, shownChoice, tabChoice, type StatusOption } from './AutomateDonation/statusOptions';
import { StatusSheet } from './AutomateDonation/StatusSheet';
import { RecurringCardPicker } from './RecurringCardPicker';
import { useRecurringOperations } from './useRecurringOperations';

const t = texts.recurring;
const tabs: { tab: RecurringTab; label: string }[] = [
  { tab: 'active', label: t.active },
  { tab: 'paused', label: t.paused },
];

export function AutomateDonation({ navigation }: ScreenProps<'AutomatedDonations'>) {
  // ShowDonationList is the part of recurringDonationList for the open tab. Undefined means that
  // no list is held, an empty array that this tab has no records, and the render below depends on
  // the difference.
  const { recurringDonationList, ShowDonationList } = useDonorRecords();
  const { checkedDonationIDs } = useSavedMethods();
  const { AppContent } = useAppData();
  const { setShowDonationList, setCheckedDonationIDs, showToast } = useAppActions();
  const { fetchRecurringDonations, changeRecurringStatus, updateRecurringCard } = useRecurringOperations();
  const [activeTab, setActiveTab] = useState<RecurringTab>('active');
  const [chosenStatus, setChosenStatus] = useState<string>(tabChoice('active'));
  const [statusTarget, setStatusTarget] = useState<RecurringDonation | undefined>(undefined);
  const [statusSheetVisible, setStatusSheetVisible] = useState(false);
  const [cardModalVisible, setCardModalVisible] = useState(false);
  const [selectedCard, setSelectedCard] = useState<SavedMethod | undefined>(undefined);
  const [loadFailed, setLoadFailed] = useState(false);

  // Without AppContent both flags are false, so the controls they govern stay hidden until the
  // settings are there.
  const cardUpdate = !!AppContent && !!AppContent.cardUpdateEnabled;
  const statusChange = !!AppContent && (!!AppContent.recurringPauseEnabled || !!AppContent.recurringCancelEnabled);
  const shown = ShowDonationList ?? [];
  const inAppRecords = shown.filter((item) => item.GatewayName === recurringGateways.inApp);
  const webRecords = shown.filter((item) => item.GatewayName === recurringGateways.web);
  const allSelected = everyShownSelected(checkedDonationIDs, ShowDonationList);
  const offered = offeredOptions(AppContent, activeTab, statusTarget);
  // chosenStatus holds only a name, which may not be among the offered options. With only
  // cancelling enabled, the active tab's pause is missing and cancel comes out as the chosen one.
  const chosen = shownChoice(offered, chosenStatus);

  // The failure flag is cleared first, so a retry shows the busy indicator in place of the failure
  // line. Tab and chosen option go back to active only after a successful load; a failed one
  // leaves them as they are.
  const reload = async () => {
    setLoadFailed(false);
    if (await fetchRecurringDonations()) {
      setActiveTab('active');
      setChosenStatus(tabChoice('active'));
    } else setLoadFailed(true);
  };
  // The focus listener reaches the latest donor through this ref.
  const reloadRef = useRef(reload);
  // Without a dependency list this runs after each render, so the ref holds the newest closure
  // while the focus listener stays subscribed. It stands before the loading effects because
  // effects run in the order they are declared.
  useEffect(() => {
    reloadRef.current = reload;
  });
  // Loaded when the screen mounts and again whenever it comes into view.
  useEffect(() => {
    reloadRef.current();
  }, []);
  // addListener returns its own unsubscribe function, which the effect hands back as its cleanup.
  useEffect(() => navigation.addListener('focus', () => reloadRef.current()), [navigation]);

  // allSelected still describes the tab being left, as it was computed in this render. With 70011
  // and 70016 both ticked, leaving the active tab empties the selection; with only 70016 ticked it
  // stays, so donations of both tabs can be gathered for one card change.
  const switchRecurringTab = (tab: RecurringTab) => {
    if (allSelected) setCheckedDonationIDs([]);
    setShowDonationList(tabView(recurringDonationList, tab));
    setChosenStatus(tabChoice(tab));
    setActiveTab(tab);
  };

  const openStatusSheet = (item: RecurringDonation) => {
    setStatusTarget(item);
    setStatusSheetVisible(true);
  };

  // A falsy result leaves the sheet open for another try, with no toast. The tab is kept after a
  // success, and the changed donation drops out of it through the shared lists.
  const confirmStatus = async () => {
    if (!chosen || !statusTarget) return;
    if (await changeRecurringStatus(statusTarget, chosen.status)) {
      showToast(t.statusChanged);
      setStatusSheetVisible(false);
    }
  };

  // On a refusal the modal, the picked card and the selection stay, so the same update can be sent
  // again. On success the modal closes before the reload, so the donor does not wait behind it.
  const updateCard = async () => {
    if (!selectedCard) return;
    if (await updateRecurringCard(selectedCard, checkedDonationIDs)) {
      showToast(t.cardChanged);
      setCardModalVisible(false);
      await reload();
    }
  };

  // A handler left undefined removes its control from the row: no check box without the card
  // setting, no status button on a cancelled record. The website rows count on from the in-app
  // ones, so after two in-app rows the first gets index 2.
  const row = (item: RecurringDonation, index: number) => (
    <RecurringDonationRow
      key={index}
      item={item}
      checked={checkedDonationIDs.includes(item.id)}
      onToggle={cardUpdate ? () => setCheckedDonationIDs(toggledSelection(checkedDonationIDs, item.id)) : undefined}
      onStatusPress={statusChange && !item.CancelFlag ? () => openStatusSheet(item) : undefined}
    />
  );

  // The failure line and the busy indicator both need an undefined list, so a list still held is
  // shown even after a failed load. The empty text comes next, then the rows. Select-all appears
  // only if some in-app donation of the tab is not cancelled, since otherwise it would have
  // nothing to take.
  return (
    <Container
      title={t.title}
      titleColor="gray100"
      NavBar
      onLeftIconPress={() => navigation.goBack()}
      barBackgroundColor={colors.primaryBg}
      style={styles.frame}
    >
      <View style={styles.tabs} accessibilityRole="tablist">
        {tabs.map(({ tab, label }) => (
          <Pressable
            key={tab}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === activeTab, disabled: !recurringDonationList?.length }}
            aria-selected={tab === activeTab}
            disabled={!recurringDonationList?.length}
            onPress={() => switchRecurringTab(tab)}
          >
            <Text
              font={14}
              centered
              heading={tab === activeTab}
              small={tab !== activeTab}
              style={tab === activeTab ? paymentStyles.selectedStatus : paymentStyles.status}
            >
              {label}
            </Text>
          </Pressable>
        ))}
      </View>
      {cardUpdate && inAppRecords.some((item) => !item.CancelFlag) ? (
        <Checkbox
          isChecked={allSelected}
          setChecked={() => setCheckedDonationIDs(selectAllPressed(allSelected, ShowDonationList))}
          title={t.selectAll}
          style={styles.selectAll}
        />
      ) : null}
      {ShowDonationList === undefined && loadFailed ? (
        <LoadFailure title={texts.loadFailure.titles.recurring} onRetry={() => void reload()} />
      ) : ShowDonationList === undefined ? (
        <View style={styles.busy}>
          <ActivityIndicator size="large" color={colors.secondary} accessibilityLabel={texts.kit.loading} />
        </View>
      ) : shown.length === 0 ? (
        <Text medium font={14} centered style={styles.empty}>
          {t.emptyStart}
          {activeTab === 'paused' ? t.paused : t.active}
          {t.emptyEnd}
        </Text>
      ) : (
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
          {inAppRecords.map(row)}
          {cardUpdate && inAppRecords.length > 0 ? (
            <Button
              label={t.changeCard}
              variant={checkedDonationIDs.length === 0}
              onPress={() => setCardModalVisible(true)}
              style={styles.changeCard}
            />
          ) : null}
          {webRecords.length > 0 ? (
            <View style={cardUpdate ? styles.webIndented : undefined}>
              {cardUpdate ? (
                <Text small font={14} LH={20} style={styles.webNote}>
                  {t.webNoteStart}
                  <Text
                    heading
                    font={14}
                    accessibilityRole="link"
                    style={styles.link}
                    onPress={() => void openManagementPage()}
                  >
                    {t.webNoteLink}
                  </Text>
                  {t.webNoteEnd}
                </Text>
              ) : null}
              {webRecords.map((item, index) => row(item, inAppRecords.length + index))}
            </View>
          ) : null}
        </ScrollView>
      )}
      <StatusSheet
        isVisible={statusSheetVisible}
        setIsVisible={setStatusSheetVisible}
        options={offered}
        chosen={chosen}
        onChoose={(option: StatusOption) => setChosenStatus(option.name)}
        onConfirm={confirmStatus}
      />
      <CustomModal isVisible={cardModalVisible} setIsVisible={setCardModalVisible}>
        <RecurringCardPicker
          navigation={navigation}
          selectedCard={selectedCard}
          nothingSelected={checkedDonationIDs.length === 0}
          setSelectedCard={setSelectedCard}
          onUpdate={updateCard}
          onAddCard={() => {
            // The selection is left as it is, so the payment-method screen can still use it after
            // this modal has closed.
            navigation.navigate(routes.ManageCards);
            setCardModalVisible(false);
          }}
        />
        <Button label={t.cancel} transparent txtcolor="gray100" onPress={() => setCardModalVisible(false)} style={styles.close} />
      </CustomModal>
    </Container>
  );
}

export default AutomateDonation;

/**
 * getScreenWidth runs once, when the module loads: a width of 400 gives an indent of 20, which
 * later size changes do not alter. The percentages follow the parent's width instead.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: colors.primaryBg },
  tabs: { flexDirection: 'row', paddingHorizontal: '5%', paddingVertical: 16 },
  selectAll: { paddingHorizontal: '5%', paddingBottom: 12 },
  busy: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  empty: { marginTop: 40, paddingHorizontal: '8%' },
  list: { paddingBottom: 40 },
  changeCard: { marginHorizontal: '5%', marginBottom: 20 },
  webIndented: { paddingLeft: getScreenWidth() * 0.05 },
  webNote: { paddingHorizontal: '5%', paddingBottom: 12 },
  link: { textDecorationLine: 'underline', color: colors.secondary },
  close: { marginTop: 10 },
});
