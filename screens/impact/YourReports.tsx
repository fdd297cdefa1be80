/*
 * Loads the donor's reports, sorts them newest first and shows them as cards under tabs. One reply
 * fills two states: the loaded lists, which the tabs are built from, and the list now shown, which
 * a tab press replaces. A failed load puts a retry line among the cards, and a separate text
 * appears when every list came back empty.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/types';
import type { routes } from '../../app/resources/routes';
import { texts } from '../../app/resources/texts';
import { useAppActions, useAppData } from '../../app/state/appContexts';
import { useContentLoad } from '../../app/state/useContentLoad';
import type { ReportRecord } from '../../app/types';
import { colors } from '../../components/theme';
import { Container } from '../../components/Container';
import { LoadFailure } from '../../components/LoadFailure';
import { Text } from '../../components/Text';
import { newestFirst } from './reportRules';
import { fetchReports, type ReportLists } from '../../app/service/impactCalls';
import type { ServiceOutcome } from '../../app/service/outcome';
import { ReportCard } from './YourReports/ReportCard';

const t = texts.reports;
/**
 * The order must match the array the tabs are built from: the combined list first, then the four
 * lists of the reply.
 */
const tabLabels: string[] = [t.tabs.all, t.tabs.first, t.tabs.second, t.tabs.third, t.tabs.fourth];

/**
 * An undefined list was absent from the reply, while an empty one was sent without reports; the
 * two are kept apart throughout.
 */
type Loaded = { lists: ReportLists; combined: ReportRecord[] };

export function YourReports({ navigation }: ScreenProps<typeof routes.YourReports>) {
  const { UserData } = useAppData();
  const { showMessage } = useAppActions();
  const [loaded, setLoaded] = useState<Loaded | undefined>(undefined);
  // Holds the very array of a tab, not a copy, because the selected tab is found by identity.
  const [shown, setShown] = useState<ReportRecord[] | undefined>(undefined);

  // True when the reply could be shown; a reply without any of the lists shows nothing to read.
  const showReports = (reply: ServiceOutcome<ReportLists>) => {
    // The || also catches an empty message, so the alert has a text either way.
    if (reply.kind === 'refused') showMessage(t.failedTitle, reply.message || texts.service.unreadableReply);
    // Outcomes other than ok and refused end here without a message and count as a failed load.
    if (reply.kind !== 'ok') return false;
    // Absent lists add nothing to the combined one. It is sorted again as a whole, since joining
    // lists mixes their dates.
    const combined = newestFirst(reply.data.flatMap((list) => list ?? []));
    setLoaded({ lists: reply.data.map((list) => (list ? newestFirst(list) : undefined)), combined });
    setShown(combined);
    // One list is enough for success, even an empty one; with none the load counts as failed.
    return reply.data.some((list) => list !== undefined);
  };

  // Loaded once, when the screen opens; coming back from a report does not load again.
  const { state, retry } = useContentLoad('reports', async () => {
    if (!UserData) return true;
    return showReports(await fetchReports(UserData));
  });

  // Four undefined entries stand in before the reply, so the text for no reports cannot appear
  // early.
  const lists = loaded?.lists ?? [undefined, undefined, undefined, undefined];
  // Labels are attached before empty lists are dropped. With only the third list filled, the tabs
  // left are the combined one and the third, each with its own label; filtering first would shift
  // them.
  const tabs = [loaded?.combined, ...lists]
    .map((list, index) => ({ list, label: tabLabels[index] }))
    .filter((tab): tab is { list: ReportRecord[]; label: string } => Boolean(tab.list && tab.list.length > 0));
  const loading = state !== 'failed' && lists[0] === undefined && lists[1] === undefined && lists[2] === undefined;
  // Every list must be present and empty; a single absent list keeps the text away, as nothing is
  // known about it.
  const noReports = lists.every((list) => list !== undefined && list.length === 0);

  return (
    <Container title={t.title} NavBar onLeftIconPress={() => navigation.goBack()}>
      <View style={styles.body}>
        <ScrollView accessibilityRole="tablist" horizontal showsHorizontalScrollIndicator={false} style={styles.tabs} contentContainerStyle={styles.tabRow}>
          {tabs.map((tab) => {
            // Compares references, so two lists with equal content would still be told apart.
            const selected = tab.list === shown;
            return (
              <Pressable
                key={tab.label}
                accessibilityRole="tab"
                accessibilityLabel={tab.label}
                accessibilityState={{ selected }}
                onPress={() => setShown(tab.list)}
                style={[styles.tab, selected && styles.selectedTab]}
              >
                <Text heading font={14} color={selected ? 'secondary' : 'gray_55'}>
                  {tab.label}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.cards}>
          {shown && shown.length > 0 ? shown.map((item, index) => <ReportCard key={index} item={item} />) : null}
          {state === 'failed' ? <LoadFailure title={texts.loadFailure.titles.reports} onRetry={retry} /> : null}
          {loading ? <ActivityIndicator size="large" color={colors.secondary} accessibilityLabel={t.loading} style={styles.loading} /> : null}
          {noReports ? (
            <Text medium font={14} centered PT={40}>
              {t.noReports}
            </Text>
          ) : null}
        </ScrollView>
      </View>
    </Container>
  );
}

/**
 * The tab strip must not grow, or the horizontal ScrollView would take up free height above the
 * cards. The transparent border keeps a tab's size the same when it is selected.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  tabs: { flexGrow: 0, flexShrink: 0 },
  tabRow: { paddingHorizontal: '5%', paddingBottom: 12, alignItems: 'center' },
  tab: { paddingHorizontal: 14, paddingVertical: 8, marginRight: 8, borderRadius: 20, borderWidth: 1, borderColor: 'transparent', justifyContent: 'center' },
  selectedTab: { borderColor: colors.secondary, backgroundColor: colors.green10 },
  cards: { paddingHorizontal: '5%', paddingBottom: 40 },
  loading: { marginTop: 40 },
});
