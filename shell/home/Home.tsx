/*
 * Draws the home screen as one vertical list: the campaign grid forms its rows, and quick links,
 * carousel, banner and shortcuts form its header. App content and catalogue come from shared app
 * state; the catalogue is turned into two lists kept in local state, while quick links and banner
 * are parsed from JSON text on each render. Presses on links go through linkAction, which decides
 * between an outside address and a screen, whereas cards navigate directly with numeric ids.
 * Version check and notification taps run beside this as hooks, tied to the screen's lifetime.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { logger } from '../../app/logger';
import { Container } from '../../components/Container';
import { LoadFailure } from '../../components/LoadFailure';
import { getScreenHeight, getScreenWidth } from '../../components/sizes';
import { Text } from '../../components/Text';
import { colors } from '../../components/theme';
import { donationCategories } from '../../app/donationCategories';
import { prefetchScreens } from '../navigation/prefetch';
import type { ScreenProps } from '../../app/navigation/types';
import { routes } from '../../app/resources/routes';
import { texts } from '../../app/resources/texts';
import { environmentFlag } from '../../app/service';
import { useAppData, useAppActions } from '../../app/state/appContexts';
import type { AppContentRecord, Catalogue, LinkRecord } from '../../app/types';
import { openRequest, useNotificationRouting, useVersionCheck } from './backgroundDuties';
import { CampaignGridCard, FeaturedCampaignCard } from './campaignCards';
import { buildHomeLists, featuredTypeId, type HomeListItem } from './homeLists';
import { linkAction, openOutside } from './linkRouting';
import { QuickLinks } from './QuickLinks';
import { Shortcuts } from './Shortcuts';
import { UpdatePrompt } from './UpdatePrompt';

/**
 * The source is the catalogue the two lists were built from, compared by identity to tell whether
 * they are out of date. It is absent until the first catalogue arrives.
 */
type HomeLists = { source?: Catalogue; featured: HomeListItem[]; grid: HomeListItem[] };

/**
 * Both sizes are read once, when the module loads, so the styles below do not follow a later
 * change of the window.
 */
const W = getScreenWidth();
const H = getScreenHeight();

/**
 * Gives undefined for anything but non-empty, well-formed JSON text. The type parameter is only a
 * cast and nothing checks the shape, which is why both callers parse to unknown and test the
 * result themselves.
 */
function parseJson<T>(text: unknown): T | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}

/**
 * App content is an empty string until it is loaded, which gives an empty list, as does JSON that
 * is not an array. Entries that are not objects are dropped one by one, so a list of one record,
 * null and 3 keeps the record.
 */
function quickLinksOf(AppContent: AppContentRecord | ''): LinkRecord[] {
  const list = AppContent ? parseJson<unknown>(AppContent.quickLinks) : undefined;
  return Array.isArray(list)
    ? list.filter((entry): entry is LinkRecord => !!entry && typeof entry === 'object')
    : [];
}

/**
 * An array also has typeof "object", so it is excluded separately; JSON null is stopped by the
 * truth test. The fields stay unchecked, and the header looks at show and image before using them.
 */
function bannerOf(AppContent: AppContentRecord | ''): LinkRecord | undefined {
  const record = AppContent ? parseJson<unknown>(AppContent.banner) : undefined;
  return record && typeof record === 'object' && !Array.isArray(record)
    ? (record as LinkRecord)
    : undefined;
}

// Outside the component: the compiler cannot yet compile optional chaining inside try/catch.
function followLink(
  record: LinkRecord,
  CampaignsData: Parameters<typeof linkAction>[1],
  navigation: ScreenProps<typeof routes.Home>['navigation'],
  report: (error: unknown) => void,
) {
  try {
    // Without a navigation state the list of names is empty, so no route counts as registered.
    const action = linkAction(record, CampaignsData, navigation.getState()?.routeNames ?? []);
    if (action?.kind === 'outside') {
      // The try block sees only errors thrown at once. A failed opening arrives later as a
      // rejected promise and needs its own handler to reach the same report.
      openOutside(action.address).catch(report);
    } else if (action?.kind === 'route') {
      openRequest(navigation, action.request);
    }
  } catch (error) {
    logger.warn('home', 'link press failed', error);
    report(error);
  }
}

export function Home({ navigation }: ScreenProps<typeof routes.Home>) {
  const { AppContent, CampaignsData, UserData, initialRouteName, StartupFailed } = useAppData();
  const { evtLog, retryStartup } = useAppActions();
  // The lists follow each new catalogue and keep their content while the catalogue is absent.
  const [lists, setLists] = useState<HomeLists>({ featured: [], grid: [] });
  // Updating state while rendering makes React render again before it shows anything, so old lists
  // are not drawn with a new catalogue. Storing the source ends the repetition: on the next pass
  // it equals CampaignsData. When the catalogue goes missing the test fails, and the earlier lists
  // stay.
  if (CampaignsData && CampaignsData !== lists.source) {
    setLists({ source: CampaignsData, ...buildHomeLists(CampaignsData) });
  }
  const { featured, grid } = lists;
  const { prompt, promptVisible, setPromptVisible } = useVersionCheck();
  useNotificationRouting(navigation);

  // The carousel, banner, shortcuts and grid wait for all three values; the header below relies on
  // this when it casts AppContent to a loaded record.
  const ready = !!AppContent && !!CampaignsData && !!initialRouteName;
  // Depends on the boolean and not on the data behind it, so a refreshed catalogue does not start
  // the prefetch again; it runs when ready turns true.
  useEffect(() => {
    if (ready) prefetchScreens([routes.CampaignDetail, routes.Donation, routes.Cart]);
  }, [ready]);
  const quickLinks = quickLinksOf(AppContent);
  const banner = bannerOf(AppContent);
  // This one entry gives the "see all" link both its screen name and the donate record that screen
  // receives.
  const seeAll = donationCategories[1];

  // Takes the event name first and returns the press handler, so quick links and banner share one
  // path while their errors are logged under separate names.
  const handleLink = (eventSource: string) => (record: LinkRecord) =>
    followLink(record, CampaignsData, navigation, (error) => void evtLog(eventSource, error));
  const handleQuickLinkPress = handleLink('home.handleQuickLinkPress');
  const handleBannerPress = handleLink('home.handleBannerPress');

  // The ids come from list items as unknown values and are converted here, so the screen gets
  // numbers: '109' becomes 109. A value that is not numeric would become NaN.
  const openCampaign = (campId: unknown, progId: unknown, dTypeId: unknown) =>
    navigation.navigate(routes.CampaignDetail, {
      selectedCampaignData: {
        campId: Number(campId),
        progId: Number(progId),
        dTypeId: Number(dTypeId),
      },
    });

  const openRoute = (route: string) => openRequest(navigation, { name: route });

  // Below the quick links there are four outcomes: the full section when ready, the failure line
  // when start-up failed with no featured items, a spinner when there are none yet, and otherwise
  // nothing. The last applies when content goes missing after a good load: the kept list is not
  // empty, so neither spinner nor failure appears. Quick links need only their own records and the
  // catalogue, so they can show before the rest.
  const header = (
    <View>
      {quickLinks.length > 0 && CampaignsData ? (
        <QuickLinks links={quickLinks} onLinkPress={handleQuickLinkPress} />
      ) : null}
      {ready ? (
        <View style={styles.section}>
          <FlatList
            horizontal
            accessibilityLabel={texts.home.featuredList}
            data={featured}
            keyExtractor={(item) => String(item.id)}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.carousel}
            renderItem={({ item }) => (
              <FeaturedCampaignCard
                item={item}
                onPress={() =>
                  openCampaign(
                    item.id,
                    item.programId,
                    featuredTypeId(item, (AppContent as AppContentRecord).specialCampaignId),
                  )
                }
              />
            )}
          />
          {banner?.show ? (
            <View style={styles.bannerHolder}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={banner.title}
                onPress={() => handleBannerPress(banner)}
                style={({ pressed }) => [styles.banner, pressed && styles.pressed]}
              >
                {banner.image ? (
                  <Image
                    source={{ uri: banner.image }}
                    style={styles.bannerPicture}
                    resizeMode="cover"
                  />
                ) : null}
              </Pressable>
            </View>
          ) : null}
          <Shortcuts
            showReports={!!UserData && !!(AppContent as AppContentRecord).showReports}
            onOpen={openRoute}
            routeNames={navigation.getState()?.routeNames ?? []}
          />
          <View style={styles.gridHeading}>
            <Text heading font={16}>
              {texts.home.campaignsHeading}
            </Text>
            <Pressable
              accessibilityRole="link"
              onPress={() =>
                openRequest(navigation, { name: seeAll.ScreenName, params: { donate: seeAll } })
              }
              hitSlop={8}
            >
              <Text heading font={12} color="secondary" style={styles.seeAll}>
                {texts.home.seeAll}
              </Text>
            </Pressable>
          </View>
        </View>
      ) : featured.length === 0 && StartupFailed ? (
        <LoadFailure
          title={texts.startupFailure.title}
          description={texts.startupFailure.description}
          onRetry={retryStartup}
          retryLabel={texts.startupFailure.retry}
          style={styles.failed}
        />
      ) : featured.length === 0 ? (
        <View style={styles.waiting}>
          <ActivityIndicator
            size="large"
            color={colors.secondary}
            accessibilityLabel={texts.home.loading}
          />
        </View>
      ) : null}
    </View>
  );

  // The header belongs to the list and is drawn even when the list has no rows, which is how the
  // spinner and the failure line appear while the grid is held back. Having everything in one list
  // also makes header and grid scroll together. The update prompt stays outside it, so its
  // visibility does not depend on the loading state.
  return (
    <Container
      isFooter
      NavBar
      HomeNavbar
      ShwoAlert
      isShareBtn={
        texts.home.shareText +
        (environmentFlag ? texts.home.shareLinkTest : texts.home.shareLinkLive)
      }
    >
      <FlatList
        data={ready ? grid : []}
        keyExtractor={(item) => String(item.id)}
        numColumns={2}
        ListHeaderComponent={header}
        columnWrapperStyle={styles.gridRow}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <CampaignGridCard
            item={item}
            onPress={() => openCampaign(item.id, item.programId, item.dTypeId)}
          />
        )}
        initialNumToRender={6}
        windowSize={7}
      />
      <UpdatePrompt record={prompt} isVisible={promptVisible} setIsVisible={setPromptVisible} />
    </Container>
  );
}

export default Home;

/**
 * Sizes built from W and H scale with the screen: at 392 by 840 the banner is 350 wide and 120
 * high, and the waiting area is 560 high, which puts the spinner near the middle. Percentages in
 * margins and padding refer to the parent's width, vertical ones included.
 */
const styles = StyleSheet.create({
  failed: { marginTop: '20%' },
  content: { paddingTop: '2%', paddingBottom: 130 },
  section: { marginTop: '5%' },
  carousel: { paddingLeft: '5%' },
  bannerHolder: { alignItems: 'center', marginBottom: '3%' },
  banner: {
    width: W / 1.12,
    height: H / 7,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.gray_10,
  },
  bannerPicture: { width: '100%', height: '100%' },
  pressed: { opacity: 0.85 },
  gridHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: '5%',
  },
  seeAll: { paddingVertical: 5 },
  gridRow: { justifyContent: 'space-between', paddingHorizontal: '3%' },
  waiting: { height: H / 1.5, alignItems: 'center', justifyContent: 'center' },
});
