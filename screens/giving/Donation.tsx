/*
 * Shows the donation catalogue: a row of types, the programs of the selected type, and their
 * campaigns as one continuous list, or as large cards when there is a single program. The
 * selection starts from the route's `donate` param and then follows tab presses, swipes and
 * scrolling. A program tab does not select anything itself: it scrolls the campaign list, whose
 * visibility report then marks the program at the top. Refs to the three lists carry the scroll
 * requests, and requests for rows not laid out yet are logged or, for campaigns, retried.
 */
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  ImageBackground,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  type ViewToken,
} from 'react-native';

import { logger } from '../../app/logger';
import type { RootStackParamList, ScreenProps } from '../../app/navigation/types';
import { routes } from '../../app/resources/routes';
import { texts } from '../../app/resources/texts';
import { useAppData } from '../../app/state/appContexts';
import type { Campaign, DonationType, Id, Program } from '../../app/types';
import { getScreenWidth } from '../../components/sizes';
import { colors } from '../../components/theme';
import { Container } from '../../components/Container';
import { Text } from '../../components/Text';
import { useSwipe } from '../../components/useSwipe';
import { sameId } from './cartStore';
import { CampaignCard, CampaignListRow } from './Donation/CampaignRows';

/**
 * Keeping the program beside the campaign lets a visible row tell which tab to mark, and a pressed
 * row which program id to send.
 */
type Entry = { item: Campaign; parent: Program };
type Donate = RootStackParamList[typeof routes.Donation]['donate'];

/**
 * Ids may be numbers or strings, and 0 or '0' counts as no id, like undefined, null and ''. A text
 * such as 'abc' becomes NaN, which is not 0, so it counts as given.
 */
const given = (id: Id | undefined) =>
  id !== undefined && id !== null && id !== '' && Number(id) !== 0;

function flatten(programs: Program[]): Entry[] {
  // Campaigns of one program stay together and in order, and a program without campaigns adds no
  // row. Programs with 2, 0 and 3 campaigns give 5 entries, the third program starting at index 2.
  return programs.flatMap((parent) => (parent.campaigns ?? []).map((item) => ({ item, parent })));
}

// A list that cannot reach a row yet (not laid out) drops the request.
function scrollTo(
  list: {
    scrollToIndex: (params: { index: number; animated: boolean; viewPosition: number }) => void;
  } | null,
  index: number,
  what: string,
) {
  // scrollToIndex throws on an index outside the list's current data, and that is logged here so a
  // press or swipe still completes. A row that is merely unmeasured goes to the list's
  // onScrollToIndexFailed instead.
  try {
    list?.scrollToIndex({ index, animated: true, viewPosition: 0 });
  } catch (error) {
    logger.warn('catalogue', `could not scroll the ${what}`, error);
  }
}

export function Donation({ navigation, route }: ScreenProps<typeof routes.Donation>) {
  const { CampaignsData } = useAppData();
  const donate: Donate | undefined = route.params?.donate;
  // The fallback lets the hooks below run while CampaignsData is undefined; the screen then draws
  // its frame without tabs or campaigns.
  const catalogue = CampaignsData ?? [];

  const [selectedType, setSelectedType] = useState<DonationType | undefined>(undefined);
  const [selectedProgramId, setSelectedProgramId] = useState<Id | undefined>(undefined);
  // null means that no param has been applied yet. It differs from undefined, which is what a
  // route without `donate` gives, so that case passes through the block below once as well.
  const [selectedFor, setSelectedFor] = useState<Donate | undefined | null>(null);
  const typeRow = useRef<FlatList<DonationType>>(null);
  const programRow = useRef<FlatList<Program>>(null);
  const campaignList = useRef<FlatList<Entry>>(null);

  // A program named by the caller is scrolled to once the list first reports its rows; left at
  // its top, the list would hand the selection straight back to the first program.
  const [pendingProgramId, setPendingProgramId] = useState<Id | undefined>(undefined);
  // Counts the attempts to reach one campaign row, for the list's onScrollToIndexFailed. As a ref
  // it changes without a render.
  const retriedRow = useRef<{ index: number; tries: number } | null>(null);

  // State is set during render, so React renders again before showing the old selection. Storing
  // `donate` first in selectedFor makes the condition false on that next pass; without it the
  // render would loop. The comparison is by reference: a new param object resets the selection,
  // while a catalogue update under the same param keeps it.
  if (CampaignsData !== undefined && selectedFor !== donate) {
    setSelectedFor(donate);
    const type = catalogue.find((entry) => sameId(entry.id, donate?.id));
    // An id that is not in the catalogue leaves the type undefined, which shows the unknown-type
    // notice and an empty title.
    setSelectedType(type);
    // A program named by the caller wins; otherwise the type's first program is taken. Just the
    // named one becomes pending, since the first program is already at the top of the list.
    setSelectedProgramId(given(donate?.programID) ? donate?.programID : type?.programs?.[0]?.id);
    setPendingProgramId(given(donate?.programID) ? donate?.programID : undefined);
  }

  const programs = selectedType?.programs ?? [];
  // Rebuilt on each render, but the campaigns and programs inside are the catalogue's own objects,
  // so the reference comparisons below keep working.
  const entries = flatten(programs);

  const selectDonationType = (type: DonationType) => {
    setSelectedType(type);
    const at = catalogue.indexOf(type);
    if (at >= 0 && typeRow.current) scrollTo(typeRow.current, at, 'type tabs');
    // The previous program belongs to the type being left, so the selection moves to the new
    // type's first program, or to undefined if it has none.
    setSelectedProgramId(type.programs?.[0]?.id);
  };

  // Called from the visibility report, not from the tab press. Moving the tab row along here keeps
  // the marked tab in view while the donor scrolls through campaigns.
  const selectProgram = (program: Program) => {
    const at = programs.indexOf(program);
    // A program outside the selected type is ignored, as is a call while the program tabs are not
    // mounted.
    if (at < 0 || !programRow.current) return;
    scrollTo(programRow.current, at, 'program tabs');
    setSelectedProgramId(program.id);
  };

  const scrollToCampaign = (campaign: Campaign | undefined) => {
    // Matches by reference. An undefined campaign, as from a pending program without campaigns,
    // finds nothing and leaves the list where it is.
    const at = entries.findIndex((entry) => entry.item === campaign);
    if (at >= 0 && campaignList.current) scrollTo(campaignList.current, at, 'campaign list');
  };

  // FlatList keeps its first visibility callback; it reaches the latest selection through this ref.
  const onVisible = useRef<(first: Entry | undefined) => void>(() => undefined);
  // There is deliberately no dependency list: the handler is replaced after each render, so it
  // sees the current programs, entries and pending id.
  useEffect(() => {
    onVisible.current = (first) => {
      const pending = programs.find((program) => sameId(program.id, pendingProgramId));
      // The pending id is used up by the first report, so later scrolling selects programs
      // normally.
      if (pendingProgramId !== undefined) setPendingProgramId(undefined);
      if (pending && first && pending !== first.parent) {
        // The first report can come before the rows are measured; scroll once they are.
        setTimeout(() => scrollToCampaign(pending.campaigns?.[0]), 300);
        // Leaves before selecting, so the tab the caller asked for stays marked. If the third
        // program was named and the first one's row is reported, the list jumps after 300 ms and
        // the next report comes from the new position.
        return;
      }
      if (first) selectProgram(first.parent);
    };
  });
  // The lazy initialiser runs once, so the list gets the same function on each render. The first
  // viewable item is the topmost visible row; with none visible the handler receives undefined.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken<Entry>[] }) =>
        onVisible.current(viewableItems[0]?.item ?? undefined),
  );

  // Without a selected type this is -1, and both swipe guards below then fail.
  const at = selectedType ? catalogue.indexOf(selectedType) : -1;
  // The first callback handles a swipe to the left and moves to the next type, the second goes
  // back one. Both stop at the ends: with 3 types and `at` at 2, the test 2 < 2 fails and nothing
  // changes. The 5 sets the needed distance to a fifth of the width.
  const swipe = useSwipe(
    () => {
      if (at >= 0 && at < catalogue.length - 1) selectDonationType(catalogue[at + 1]);
    },
    () => {
      if (at > 0) selectDonationType(catalogue[at - 1]);
    },
    5,
  );

  // Campaigns are drawn just while a type is selected, so the '' fallback for the type id serves
  // the type checker.
  const openCampaign = (campaign: Campaign, program: Program) =>
    navigation.navigate(routes.CampaignDetail, {
      selectedCampaignData: {
        campId: campaign.id,
        progId: program.id,
        dTypeId: selectedType?.id ?? '',
      },
    });

  const selectedProgram = programs.find((program) => sameId(program.id, selectedProgramId));
  // Tells a program whose campaigns are absent from one with an empty array; the notice is for the
  // absent case.
  const missingCampaigns = selectedProgram !== undefined && selectedProgram.campaigns === undefined;

  return (
    <ImageBackground
      source={require('../../assets/images/backgrounds/bgpurple.png')}
      style={styles.background}
    >
      <StatusBar translucent backgroundColor={colors.transparant} barStyle="light-content" />
      <Container
        NavBar
        title={selectedType?.name ?? ''}
        titleColor="white"
        tintColor="white"
        barStyle="light-content"
        barBackgroundColor={colors.bgpurple}
        onLeftIconPress={() => navigation.goBack()}
        style={styles.frame}
      >
        {CampaignsData === undefined ? null : (
          <>
            <View style={styles.typeRow}>
              <FlatList
                ref={typeRow}
                horizontal
                accessibilityRole="tablist"
                data={catalogue}
                keyExtractor={(_, index) => String(index)}
                showsHorizontalScrollIndicator={false}
                onScrollToIndexFailed={(info) =>
                  logger.warn('catalogue', 'type tab not laid out', info.index)
                }
                renderItem={({ item }) =>
                  (item.programs ?? []).length > 0 ? (
                    <Pressable
                      accessibilityRole="tab"
                      aria-selected={sameId(item.id, selectedType?.id)}
                      onPress={() => selectDonationType(item)}
                      style={[
                        styles.typeTab,
                        sameId(item.id, selectedType?.id) && styles.typeTabSelected,
                      ]}
                    >
                      <Text heading font={14} color="white">
                        {item.name}
                      </Text>
                    </Pressable>
                  ) : null
                }
              />
            </View>

            <View
              style={styles.container}
              onTouchStart={swipe.onTouchStart}
              onTouchEnd={swipe.onTouchEnd}
              testID="catalogue-sheet"
            >
              {selectedType === undefined ? (
                <Text medium font={14} centered style={styles.notice}>
                  {texts.catalogue.unknownType}
                </Text>
              ) : null}
              {programs.length > 1 ? (
                <>
                  <View style={styles.programRow}>
                    <FlatList
                      ref={programRow}
                      horizontal
                      accessibilityRole="tablist"
                      data={programs}
                      keyExtractor={(_, index) => String(index)}
                      showsHorizontalScrollIndicator={false}
                      onScrollToIndexFailed={(info) =>
                        logger.warn('catalogue', 'program tab not laid out', info.index)
                      }
                      renderItem={({ item }) =>
                        (item.campaigns ?? []).length > 0 ? (
                          <Pressable
                            accessibilityRole="tab"
                            aria-selected={sameId(item.id, selectedProgramId)}
                            onPress={() => scrollToCampaign(item.campaigns[0])}
                            style={[
                              styles.programTab,
                              sameId(item.id, selectedProgramId) && styles.selectedPrograms,
                            ]}
                          >
                            <Text
                              heading
                              font={14}
                              color={sameId(item.id, selectedProgramId) ? 'white' : 'head'}
                            >
                              {item.name}
                            </Text>
                          </Pressable>
                        ) : null
                      }
                    />
                  </View>
                  {missingCampaigns ? (
                    <Text medium font={14} centered style={styles.notice}>
                      {texts.catalogue.noCampaigns}
                    </Text>
                  ) : null}
                  <FlatList
                    ref={campaignList}
                    data={entries}
                    keyExtractor={(_, index) => String(index)}
                    contentContainerStyle={styles.list}
                    showsVerticalScrollIndicator={false}
                    viewabilityConfig={viewability}
                    onViewableItemsChanged={onViewableItemsChanged}
                    maxToRenderPerBatch={20}
                    onScrollToIndexFailed={(info) => {
                      // Tries are counted for one row; a failure at another index starts again
                      // from 0. Counts 0 to 4 lead to a jump and a retry, and at 5 the list stays
                      // where it is and a warning is logged, which ends the chain.
                      const tries = retriedRow.current?.index === info.index ? retriedRow.current.tries : 0;
                      if (tries >= 5) {
                        logger.warn('catalogue', 'campaign row not laid out', info.index);
                        return;
                      }
                      // Rows far down are not laid out yet: jump near them, then try again.
                      retriedRow.current = { index: info.index, tries: tries + 1 };
                      // The offset is an estimate: with an average length of 120, row 30 is sought
                      // at 3600. Jumping without animation makes the list render the rows around
                      // that point right away.
                      campaignList.current?.scrollToOffset({
                        offset: info.averageItemLength * info.index,
                        animated: false,
                      });
                      // The delay gives those rows time to be measured. If the target still is
                      // not, this call fails into the same handler with the count raised. The ref
                      // is read when the timer fires, so after an unmount it is null and scrollTo
                      // does nothing.
                      setTimeout(() => scrollTo(campaignList.current, info.index, 'campaign list'), 120);
                    }}
                    renderItem={({ item }) => (
                      <CampaignListRow
                        campaign={item.item}
                        program={item.parent}
                        onOpen={() => openCampaign(item.item, item.parent)}
                      />
                    )}
                  />
                </>
              ) : programs.length === 1 ? (
                <ScrollView
                  contentContainerStyle={styles.list}
                  showsVerticalScrollIndicator={false}
                >
                  {missingCampaigns ? (
                    <Text medium font={14} centered style={styles.notice}>
                      {texts.catalogue.noCampaigns}
                    </Text>
                  ) : null}
                  {(programs[0].campaigns ?? []).map((campaign, index) => (
                    <CampaignCard
                      key={index}
                      campaign={campaign}
                      onOpen={() => openCampaign(campaign, programs[0])}
                    />
                  ))}
                </ScrollView>
              ) : null}
            </View>
          </>
        )}
      </Container>
    </ImageBackground>
  );
}

export default Donation;

/**
 * Kept outside the component so the list receives the same object on each render. A row counts as
 * visible from half its height: one 120 tall gives up the top place once more than 60 of it has
 * scrolled away, and the next row's program is then marked.
 */
const viewability = { itemVisiblePercentThreshold: 50 };

/**
 * The two digits appended to a colour are its alpha in hex, so those colours must be six-digit hex
 * values: 40 is 64 of 255, about 25% opaque, and 25 is about 15%. The program tab's margin reads
 * the screen width once, when the module loads, so it does not follow a later change of width.
 */
const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: colors.bgpurple },
  frame: { backgroundColor: colors.transparant },
  typeRow: { marginTop: '1%', justifyContent: 'center' },
  typeTab: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRightWidth: 1,
    borderRightColor: `${colors.white}40`,
  },
  typeTabSelected: { backgroundColor: `${colors.orangeyellow}25`, borderTopRightRadius: 12 },
  container: {
    flex: 1,
    paddingTop: '5%',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: colors.primaryBg,
    overflow: 'hidden',
  },
  programRow: { marginTop: '1%', marginBottom: '5%' },
  programTab: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginLeft: getScreenWidth() * 0.05,
    borderRadius: 12,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.gray_15,
  },
  selectedPrograms: { backgroundColor: colors.secondary, borderColor: colors.secondary },
  list: { paddingHorizontal: '5%', paddingBottom: '5%' },
  notice: { height: 200, textAlignVertical: 'center', paddingTop: 80 },
});
