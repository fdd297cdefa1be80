/*
 * Shows the FAQ as three nested lists inside one screen: categories, topics and questions. `level`
 * selects the stored list, the row component and the caption to draw. The load fills the first
 * list; pressing an entry with children copies them into the next list and moves there, while any
 * other press opens or closes the answer in place. A search narrows the current level only. The
 * hardware key and the header arrow both go up one level at a time, and at the top they leave the
 * screen.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { BackHandler, LayoutAnimation, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/types';
import type { routes } from '../../app/resources/routes';
import { texts } from '../../app/resources/texts';
import { fetchFaq } from '../../app/service/infoCalls';
import { useContentLoad } from '../../app/state/useContentLoad';
import { Container } from '../../components/Container';
import { LoadFailure } from '../../components/LoadFailure';
import { SearchBar } from '../../components/SearchBar';
import { Text } from '../../components/Text';
import { FaqCategoryRow, FaqQuestionRow, FaqSubRow } from './Faq/FaqRows';
import { childrenOf, searchFaq, type FaqEntry, type FaqLevel } from './Faq/faqTree';

const t = texts.faq;

/**
 * `full` is what the level was given and `shown` is what the search left of it. Rows are drawn
 * from `shown`, and each search starts again from `full`.
 */
type Lists = { full: FaqEntry[]; shown: FaqEntry[] };
const emptyLists: Lists = { full: [], shown: [] };

export function Faq({ navigation }: ScreenProps<typeof routes.Faq>) {
  const [level, setLevel] = useState<FaqLevel>(0);
  // Indexed by `level`. Going up leaves the slots alone, so a level is found again with the search
  // result it had.
  const [lists, setLists] = useState<[Lists, Lists, Lists]>([emptyLists, emptyLists, emptyLists]);
  // A position in the shown list, not an entry, with null for none. One number means at most one
  // open answer, and it has to be reset whenever the list under it changes.
  const [openPosition, setOpenPosition] = useState<number | null>(null);

  // Any outcome but 'ok' stores an empty category list and reports false. Only slot 0 is replaced;
  // the two deeper lists are carried over.
  const { state, retry } = useContentLoad('faq', async () => {
    const outcome = await fetchFaq();
    const categories = outcome.kind === 'ok' ? outcome.data : [];
    setLists((current) => [{ full: categories, shown: categories }, current[1], current[2]]);
    return outcome.kind === 'ok';
  });

  // An answer belongs to its level: a new level starts with every answer closed.
  const changeLevel = (next: FaqLevel) => {
    setOpenPosition(null);
    setLevel(next);
  };

  // Must not run at level 0: the cast would let -1 through. Both callers check for the top level
  // first.
  const stepUp = () => changeLevel((level - 1) as FaqLevel);

  // At the top level the key is left to the navigator, which closes the screen.
  const onHardwareBack = useEffectEvent(() => {
    if (level === 0) return false;
    stepUp();
    // True marks the press as handled. Otherwise the navigator would act on it as well and close
    // the screen after the step up.
    return true;
  });

  // React Native calls back listeners newest first. Each level change removes the old listener and
  // adds a new one, so this screen has one at a time.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => onHardwareBack());
    return () => subscription.remove();
  }, [level]);

  const toggleFaqAnswer = (position: number) => {
    // Has to come before the state update, because it animates the next layout change. With
    // position 0 open, pressing 2 moves the open answer to 2, and pressing 2 again gives null.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpenPosition((open) => (open === position ? null : position));
  };

  const pressRow = (entry: FaqEntry, position: number) => {
    const children = childrenOf(entry, level);
    // An empty child list counts as no children, so its entry opens in place. The level check is
    // needed too: `childrenOf` reads `Questions` at level 2 as well, and there is no fourth list
    // to fill.
    if (level < 2 && children && children.length > 0) {
      const next = (level + 1) as FaqLevel;
      // Copies the tuple instead of changing it, so React sees a new value. Filling both fields
      // also drops any search result left there from an earlier visit.
      setLists((current) => {
        const updated: [Lists, Lists, Lists] = [...current];
        updated[next] = { full: children, shown: children };
        return updated;
      });
      changeLevel(next);
    } else {
      toggleFaqAnswer(position);
    }
  };

  // Another list would show the open position's answer under another entry.
  const searchLevel = (query: string) => {
    setOpenPosition(null);
    setLists((current) => {
      const updated: [Lists, Lists, Lists] = [...current];
      // Searching `full` lets a new query find what the last one hid: after 'zak', typing 'don'
      // still finds 'Donations'.
      updated[level] = { ...current[level], shown: searchFaq(current[level].full, level, query) };
      return updated;
    });
  };

  // The three components take the same props, so the list below can draw any level. The capital
  // letter makes JSX treat the variable as a component.
  const Row = [FaqCategoryRow, FaqSubRow, FaqQuestionRow][level];
  const caption = level === 1 ? t.topicsCaption : level === 2 ? t.questionsCaption : null;

  return (
    <Container
      NavBar
      title={t.title}
      onLeftIconPress={() => (level === 0 ? navigation.goBack() : stepUp())}
    >
      <View style={styles.search}>
        <SearchBar onSearch={searchLevel} />
      </View>
      <ScrollView contentContainerStyle={styles.list} showsVerticalScrollIndicator={false}>
        {caption ? (
          <Text font={12} color="gray_50" style={styles.caption}>
            {caption}
          </Text>
        ) : null}
        {state === 'failed' ? <LoadFailure title={texts.loadFailure.titles.faq} onRetry={retry} /> : null}
        {lists[level].shown.map((entry, position) => (
          <Row
            key={position}
            entry={entry}
            open={openPosition === position}
            onPress={() => pressRow(entry, position)}
          />
        ))}
      </ScrollView>
    </Container>
  );
}

export default Faq;

const styles = StyleSheet.create({
  search: { marginHorizontal: '5%', marginTop: -12 },
  list: { paddingHorizontal: '5%', paddingTop: 16, paddingBottom: 40 },
  caption: { marginTop: '5%', marginBottom: 10, textTransform: 'uppercase', letterSpacing: 0.6 },
});
