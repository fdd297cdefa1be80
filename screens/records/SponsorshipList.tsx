/*
 * Fetches one kind of sponsorship records for the signed-in donor and lists them, leaving the look
 * of each card to a component the caller passes. The load callback answers useContentLoad with
 * true or false, and LoadFailure with its retry appears while the hook's state is 'failed'. A
 * refused reply raises an alert as well. The callers build their cards from shown, which turns a
 * value into a string, and CardLine, which leaves out an empty one.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { texts } from '../../app/resources/texts';
import type { ServiceOutcome } from '../../app/service/outcome';
import { fetchSponsorships, signedIn, type SponsorshipKind, type SponsorshipRecord } from '../../app/service/recordCalls';
import { useAppData } from '../../app/state/appContexts';
import { useContentLoad } from '../../app/state/useContentLoad';
import { colors } from '../../components/theme';
import { LoadFailure } from '../../components/LoadFailure';
import { NavBar } from '../../components/NavBar';
import { Text } from '../../components/Text';
import { showAlert } from '../../platform/alert';

export type { SponsorshipRecord };

type Props = {
  title: string;
  heading: string;
  kind: SponsorshipKind;
  onBack: () => void;
  /**
   * Rendered as a component, so it should be defined at module level: one created during the
   * caller's render would be a new type each time and remount the cards.
   */
  SponsorshipRecordCard: (props: { record: SponsorshipRecord }) => React.ReactElement;
};

// Shown as it arrives; an absent member shows nothing.
export const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

// One kind of the donor's sponsorship records, loaded once when the screen opens.
export function SponsorshipList({ title, heading, kind, onBack, SponsorshipRecordCard }: Props) {
  const { UserData } = useAppData();
  const [records, setRecords] = useState<SponsorshipRecord[]>([]);
  // Answers whether the reply could be listed. Records change only on 'ok', so a failure leaves
  // those already there in place.
  const showReply = (outcome: ServiceOutcome<SponsorshipRecord[]>) => {
    if (outcome.kind === 'no-reply') return false;
    if (outcome.kind === 'ok') {
      setRecords(outcome.data);
      return true;
    }
    // A reply of the wrong shape carries a success status, which is no title for a failure.
    const title = (!outcome.wrongShape && outcome.status) || texts.refusals.sponsorships.title;
    // A refusal with status 'Unavailable' is titled with that word, while a reply of the wrong
    // shape with status 'success' gets the fixed title. An empty message falls back to the text
    // for an unreadable reply.
    showAlert(title, outcome.message || texts.service.unreadableReply, [{ text: texts.service.alertButton }]);
    return false;
  };

  // A signed-out donor answers true, like a listed reply, so it is not reported as a failed load.
  const { state, retry } = useContentLoad('sponsorships', async () => {
    // Without a signed-in donor there is no identifier to ask with.
    if (!signedIn(UserData)) return true;
    return showReply(await fetchSponsorships(kind, UserData));
  });

  // Row keys come from the record's id, or from its position when the id is null or undefined; an
  // id of 0 is kept, because ?? is used and not ||.
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.bar}>
        <NavBar title={title} onLeftIconPress={onBack} />
      </View>
      <Text style={styles.heading} accessibilityRole="header">
        {heading}
      </Text>
      {state === 'failed' ? <LoadFailure title={texts.loadFailure.titles.sponsorships} onRetry={retry} /> : null}
      <FlatList
        data={records}
        keyExtractor={(record, index) => String(record.id ?? index)}
        renderItem={({ item }) => (
          <View style={styles.card}>
            <SponsorshipRecordCard record={item} />
          </View>
        )}
        contentContainerStyle={styles.list}
      />
    </SafeAreaView>
  );
}

/**
 * The test is on the finished string: '' draws nothing and leaves no padding, while a 0 that went
 * through shown is '0' and is drawn. A label in front of an empty value keeps the line.
 */
export function CardLine({ first = false, children }: { first?: boolean; children: string }) {
  return children ? (
    <Text font={first ? 20 : 18} color="head" PT={first ? 0 : 4}>
      {children}
    </Text>
  ) : null;
}

/**
 * The card's bottom margin of -0.5 pulls the next card up by one border width, so the two touching
 * borders overlap and do not add up to 1.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primaryBg },
  bar: { paddingHorizontal: '5%' },
  heading: { fontSize: 22, color: colors.secondary, paddingHorizontal: '5%', paddingBottom: 12 },
  list: { paddingBottom: 40 },
  card: {
    borderTopWidth: 0.5,
    borderBottomWidth: 0.5,
    borderColor: colors.secondary,
    paddingVertical: 14,
    paddingHorizontal: '5%',
    marginBottom: -0.5,
  },
});
