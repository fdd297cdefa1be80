/*
 * Renders the impact screen and holds the state of its personal and global views, the picker sheet
 * and the calendar. Child components report choices through callbacks; a changed period, type or
 * custom date runs an effect that asks for the personal figures again. The first load goes through
 * useContentLoad: personal figures first, then the global record, which is taken from the app's
 * state when it is already there. Refs tell a waiting call, once its reply is in, whether the
 * screen is still open and what is selected by then.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/types';
import type { ListedCampaign } from '../../app/listedCampaigns';
import { routes } from '../../app/resources/routes';
import { texts } from '../../app/resources/texts';
import { fetchGlobalImpact, fetchPersonalImpact } from '../../app/service/impactCalls';
import type { ServiceOutcome } from '../../app/service/outcome';
import { logger } from '../../app/logger';
import { useAppActions, useAppData, useDonorRecords } from '../../app/state/appContexts';
import { useContentLoad } from '../../app/state/useContentLoad';
import { Calendar } from '../../components/Calendar';
import { Card } from '../../components/Card';
import { Container } from '../../components/Container';
import { CustomModal } from '../../components/CustomModal';
import { LoadFailure } from '../../components/LoadFailure';
import { getScreenHeight } from '../../components/sizes';
import { Text } from '../../components/Text';
import { GlobalView } from './Dashboard/GlobalView';
import { PersonalView } from './Dashboard/PersonalView';
import { PickerSheet, type SheetMode } from './Dashboard/PickerSheet';
import { TabSwitch } from './Dashboard/SheetRows';
import { orientations, useOrientation } from './Dashboard/useOrientation';
import { allCategoriesEntry, featuredCampaigns, isWorld, type RegionTab } from './globalRules';
import {
  figuresOf,
  noFigures,
  type CategoryEntry,
  type ChartItem,
  type DonationTypeEntry,
  type PersonalRecord,
  type RegionEntry,
} from './impactRecords';
import {
  customPeriod,
  getPeriodRange,
  initialPeriod,
  startsAtZoomTwo,
  startsBeforeEnd,
  todayTriple,
  type AxisForm,
  type DateTriple,
} from './impactRules';
import { attemptAsync } from '../../app/guards';

export { useOrientation };

/**
 * The labels double as the values of activeView, so a tab position maps straight to a view and
 * comparisons go against this tuple.
 */
const views = [texts.impact.personalView, texts.impact.globalView] as const;
/**
 * Id 0 asks for all types together. It is one shared object because onChoice detects a change of
 * type by reference.
 */
const allTypes: DonationTypeEntry = { id: 0, name: texts.impact.allTypes };

export function Dashboard({ navigation }: ScreenProps<typeof routes.Dashboard>) {
  const { AppContent, UserData, DeviceId, CampaignsData, SelectedCurrency } = useAppData();
  const { globalImpactData } = useDonorRecords();
  const { setGlobalImpactData, showMessage, showToast } = useAppActions();
  const personalFlag = Boolean(AppContent && AppContent.showPersonalImpact);
  const globalFlag = Boolean(AppContent && AppContent.showGlobalImpact);

  // Evaluated on the first render: the personal view wins when both are on, and an empty string
  // stands for neither.
  const [activeView, setActiveView] = useState<string>(() =>
    personalFlag ? views[0] : globalFlag ? views[1] : '',
  );
  const [selectedPeriod, setSelectedPeriod] = useState<string>(initialPeriod);
  const [selectedType, setSelectedType] = useState<DonationTypeEntry>(allTypes);
  // The custom range begins as the past year: the start lies a year back and the end is today.
  const [customStart, setCustomStart] = useState<DateTriple>(() => todayTriple(new Date(), 1));
  const [customEnd, setCustomEnd] = useState<DateTriple>(() => todayTriple(new Date()));
  const [dateTarget, setDateTarget] = useState<'' | 'start' | 'end'>('');
  const [dateModal, setDateModal] = useState(false);
  const [sheetMode, setSheetMode] = useState<SheetMode>('period');
  const [sheetShown, setSheetShown] = useState(false);
  const [figures, setFigures] = useState(noFigures);
  // The first personal load ended without figures: the failure line shows in their place.
  const [personalFailed, setPersonalFailed] = useState(false);
  const [chartItems, setChartItems] = useState<ChartItem[]>([]);
  const [selectedBar, setSelectedBar] = useState<number | undefined>(undefined);
  const [breakdownTab, setBreakdownTab] = useState<0 | 1>(0);
  const [regions, setRegions] = useState<RegionEntry[]>([]);
  const [selectedRegion, setSelectedRegion] = useState<RegionEntry | undefined>(undefined);
  const [selectedCategory, setSelectedCategory] = useState<CategoryEntry | undefined>(undefined);
  const [regionTab, setRegionTab] = useState<RegionTab>(0);
  // 0 shows the whole world, 1 is set when the region sheet is opened, and 2 is a single region.
  const [zoomLevel, setZoomLevel] = useState(startsAtZoomTwo ? 2 : 0);
  const featured = featuredCampaigns(CampaignsData);
  const orientation = useOrientation();

  // A personal reply is applied only while the donor still has the period, range and type it was
  // asked for; one that comes back after another choice would show the wrong figures.
  const selection = `${selectedPeriod}|${customStart.join('-')}|${customEnd.join('-')}|${selectedType.id}`;
  const currentSelection = useRef(selection);
  const open = useRef(true);
  const carouselStep = useRef(0);
  // Without a dependency list this runs after each render, so the ref follows the latest choice. A
  // waiting askPersonal needs the ref, since its own closure still holds the choice of the render
  // it started from.
  useEffect(() => {
    currentSelection.current = selection;
    carouselStep.current = 0;
  });
  // The ref is set to true here as well as in useRef because React may run the cleanup and then
  // the effect again on the same component, as Strict Mode does in development. It would otherwise
  // stay false and replies would be dropped.
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  // A refusal names itself by its status; a reply of the wrong shape is one the app cannot read.
  const showFailure = (outcome: Extract<ServiceOutcome<unknown>, { kind: 'refused' }>) => {
    if (outcome.wrongShape || !outcome.status) showMessage(texts.service.alertTitle, texts.service.unreadableReply);
    else showMessage(outcome.status, outcome.message);
  };

  // Shared by the first load and the reloads, which differ in the axis form they pass on. If the
  // new chart items equal the shown ones, the old array is kept, so the equal replies that arrive
  // after mounting do not hand the chart a new prop.
  const applyPersonal = (record: PersonalRecord, form: AxisForm) => {
    setPersonalFailed(false);
    setFigures(figuresOf(record, form));
    const items = record.chartItems ?? [];
    setChartItems((shown) => (JSON.stringify(shown) === JSON.stringify(items) ? shown : items));
  };

  // Resolves to the reply, or to nothing when the screen has closed or the choice has changed.
  const askPersonal = async (period: string, typeId: DonationTypeEntry['id']) => {
    // Taken before the await. If last year was asked for and six months is chosen meanwhile, the
    // ref no longer equals this string and the result is marked stale. Callers read
    // outcome?.reply, which is undefined both for a stale result and for a missing range.
    const asked = selection;
    const range = getPeriodRange(period, customStart, customEnd);
    if (!range) return undefined;
    const reply = await fetchPersonalImpact({ UserData, DeviceId }, range, typeId);
    if (!open.current || asked !== currentSelection.current) return { stale: true as const };
    return { reply };
  };

  // The first region of the list becomes the selected one, with all its categories. An empty list
  // leaves both selections undefined.
  const applyGlobal = (list: RegionEntry[]) => {
    setRegions(list);
    setSelectedRegion(list[0]);
    setSelectedCategory(list[0] ? allCategoriesEntry(list[0]) : undefined);
  };

  // True once the record is in place.
  const loadGlobal = async () => {
    // A record already held in the app's state is used without a request, so opening the screen
    // again does not ask for it twice.
    if (globalImpactData) {
      applyGlobal(globalImpactData);
      return true;
    }
    const reply = await fetchGlobalImpact();
    if (!open.current) return false;
    // Thrown, not returned, so that it leaves loadImpactData and ends in useContentLoad. A refusal
    // returns false instead, after its message has been shown.
    if (reply.kind === 'no-reply') throw new Error('no global reply');
    if (reply.kind === 'refused') {
      showFailure(reply);
      return false;
    }
    setGlobalImpactData(reply.data);
    applyGlobal(reply.data);
    return true;
  };

  const loadPersonal = async () => {
    await attemptAsync(
      async () => {
        const outcome = await askPersonal(initialPeriod, selectedType.id);
        const reply = outcome?.reply;
        // A stale or missing outcome passes through here untouched: it neither sets figures nor
        // brings up the failure line. The throw below leads to the handler, which logs it.
        if (reply) {
          if (reply.kind === 'no-reply') throw new Error('no personal reply');
          if (reply.kind === 'ok') applyPersonal(reply.data, 'firstLoad');
          else {
            setPersonalFailed(true);
            showFailure(reply);
          }
        }
      },
      (error: unknown) => {
        // The global figures do not depend on the personal ones, so they still load.
        setPersonalFailed(true);
        logger.warn('impact', 'the first load stopped', error);
      },
    );
  };

  // The failure line goes away while the new attempt runs and comes back if that one fails too.
  const retryPersonal = () => {
    setPersonalFailed(false);
    void loadPersonal();
  };

  // The first load: the personal figures, then the global record. Its retry loads the global record only.
  const personalAsked = useRef(false);
  const loadImpactData = async () => {
    if (!personalAsked.current) {
      personalAsked.current = true;
      if (AppContent && personalFlag) await loadPersonal();
    }
    // True means there is nothing left to load, so a closed screen or a switched-off global view
    // does not count as a failure.
    if (!open.current || !AppContent || !globalFlag) return true;
    return loadGlobal();
  };

  const refreshPersonalImpact = async () => {
    const range = getPeriodRange(selectedPeriod, customStart, customEnd);
    if (!range) return;
    // Checked before asking, so a start on or after the end brings the toast and sends nothing.
    if (!startsBeforeEnd(range)) {
      showToast(texts.impact.startBeforeEnd);
      return;
    }
    if (sheetShown) setSheetShown(false);
    const outcome = await askPersonal(selectedPeriod, selectedType.id);
    const reply = outcome?.reply;
    // Nothing to apply: the range was missing, the choice has moved on or no reply came. The
    // figures on screen stay as they are.
    if (!reply || reply.kind === 'no-reply') return;
    if (reply.kind === 'refused') {
      showFailure(reply);
      return;
    }
    applyPersonal(reply.data, 'reload');
  };

  // A new period reloads unless it is the custom one, whose dates reload on their own; a new type
  // reloads under every period.
  const typeAsked = useRef(selectedType);
  // An effect event reads the latest state without being a dependency itself. Confirming a first
  // custom date changes the period too, but this one then stays quiet and onCustomDates sends the
  // single request; a new type under the custom period does pass.
  const onChoice = useEffectEvent(() => {
    const typeChanged = typeAsked.current !== selectedType;
    typeAsked.current = selectedType;
    if (selectedPeriod !== customPeriod || typeChanged) void refreshPersonalImpact();
  });
  const onCustomDates = useEffectEvent(() => void refreshPersonalImpact());
  // Each load talks to the service; the toast and the sheet change only on the way.
  const globalLoad = useContentLoad('impact', loadImpactData);
  useEffect(() => onChoice(), [selectedPeriod, selectedType]);
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => onCustomDates(), [customStart, customEnd]);

  const openSheet = (mode: SheetMode) => {
    setSheetMode(mode);
    setSheetShown(true);
  };

  // React batches these setters into one render, so the effects see the new date and the custom
  // period together. A target other than 'start' writes the end date.
  const confirmDate = (date: DateTriple) => {
    if (dateTarget === 'start') setCustomStart(date);
    else setCustomEnd(date);
    setSelectedPeriod(customPeriod);
    setSheetShown(false);
    setDateModal((shown) => !shown);
  };

  // The category is reset along with the region because the category entries belong to a region;
  // an old one could be unknown to the new region.
  const pickRegion = (region: RegionEntry) => {
    setSelectedRegion(region);
    setZoomLevel(isWorld(region) ? 0 : 2);
    setSelectedCategory(allCategoriesEntry(region));
    setSheetShown((shown) => !shown);
  };

  const openCampaign = (campaign: ListedCampaign) =>
    navigation.navigate(routes.CampaignDetail, {
      selectedCampaignData: { campId: campaign.id, progId: campaign.programId, dTypeId: campaign.dTypeId },
    });

  // The personal title needs a signed-in user; without one the personal view falls through to the
  // generic title. A missing first name leaves just the suffix.
  const headerTitle =
    UserData && activeView === views[0]
      ? `${UserData.FirstName ?? ''}${texts.impact.personalTitleSuffix}`
      : activeView === views[1]
        ? texts.impact.globalTitle
        : texts.impact.genericTitle;

  return (
    <Container title={texts.impact.screenTitle} NavBar onLeftIconPress={() => navigation.goBack()}>
      {orientation === orientations.portrait ? (
        <View style={styles.header}>
          <Text heading font={20} PB={10}>
            {headerTitle}
          </Text>
          {personalFlag && globalFlag ? (
            <Card style={styles.switchCard}>
              <TabSwitch labels={views} active={views.indexOf(activeView as (typeof views)[number])} onPress={(position) => setActiveView(views[position])} />
            </Card>
          ) : null}
        </View>
      ) : null}
      {!personalFlag && !globalFlag ? (
        <View style={styles.noView}>
          <Text medium font={14} centered>
            {texts.impact.noView}
          </Text>
        </View>
      ) : null}
      {activeView === views[0] && personalFlag ? (
        <PersonalView
          failure={
            personalFailed ? <LoadFailure title={texts.loadFailure.titles.personalImpact} onRetry={retryPersonal} /> : undefined
          }
          figures={figures}
          chartItems={chartItems}
          selectedPeriod={selectedPeriod}
          selectedType={selectedType}
          selectedBar={selectedBar}
          onSelectBar={setSelectedBar}
          breakdownTab={breakdownTab}
          onBreakdownTab={setBreakdownTab}
          onOpenTypes={() => openSheet('donationType')}
          onOpenPeriods={() => openSheet('period')}
          currency={SelectedCurrency}
          onButton={() => navigation.navigate(routes.QuickDonation)}
          stepRef={carouselStep}
        />
      ) : null}
      {activeView === views[1] && globalFlag ? (
        <GlobalView
          failure={
            globalLoad.state === 'failed' ? (
              <LoadFailure title={texts.loadFailure.titles.globalImpact} onRetry={globalLoad.retry} />
            ) : undefined
          }
          regions={regions}
          selectedRegion={selectedRegion}
          selectedCategory={selectedCategory}
          onSelectCategory={setSelectedCategory}
          regionTab={regionTab}
          zoomLevel={zoomLevel}
          onOpenRegions={() => {
            // An in-between zoom while the donor chooses; pickRegion replaces it with 0 or 2.
            setZoomLevel(1);
            openSheet('region');
          }}
          featured={featured}
          onOpenCampaign={openCampaign}
          mapToken={AppContent ? AppContent.mapAccessToken : undefined}
        />
      ) : null}
      <CustomModal isVisible={dateModal} setIsVisible={setDateModal}>
        <Calendar
          SelectedDateNow={dateTarget === 'start' ? customStart : customEnd}
          setSelectedDateNow={confirmDate}
          backDatesAvailable
          restrictFutureDates
        />
      </CustomModal>
      <PickerSheet
        mode={sheetMode}
        shown={sheetShown}
        setShown={setSheetShown}
        selectedPeriod={selectedPeriod}
        onPeriod={(period) => {
          // Picking the period already selected changes no state here, so the effect does not run
          // and just the sheet closes.
          setSelectedPeriod(period);
          setSheetShown((shown) => !shown);
        }}
        customStart={customStart}
        customEnd={customEnd}
        onDateField={(target) => {
          // The target is stored first because it decides which date the calendar starts from and
          // which one confirmDate writes. The sheet closes in the same step that opens the
          // calendar.
          setDateTarget(target);
          setSheetShown(false);
          setDateModal((shown) => !shown);
        }}
        regions={regions}
        regionTab={regionTab}
        onRegionTab={setRegionTab}
        onRegion={pickRegion}
        types={[allTypes, ...(figures.record?.donationTypes ?? [])]}
        selectedType={selectedType}
        onType={(entry) => {
          // The reload is not started here: the changed type runs the effect that calls onChoice.
          setSelectedType(entry);
          setSheetShown((shown) => !shown);
        }}
      />
    </Container>
  );
}

export default Dashboard;

/**
 * The height is worked out once, when the module loads: a screen height of 800 gives 800 / 2.5 =
 * 320.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 4 },
  switchCard: { borderRadius: 12, padding: 0 },
  noView: { height: getScreenHeight() / 2.5, justifyContent: 'center', paddingHorizontal: 24 },
});
