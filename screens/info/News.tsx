/*
 * Loads the articles when the screen mounts and shows them as cards, narrowed by a search and a
 * row of category chips. `news` keeps the whole reply, `shown` holds the search result, and the
 * chip is applied to `shown` on each render, so the two filters combine in whichever order they
 * are used. The chips come from the whole list and do not change with the search. Pressing a card
 * opens the details with a prepared copy of the record and the whole list.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { logger } from '../../app/logger';
import type { ScreenProps } from '../../app/navigation/types';
import { routes } from '../../app/resources/routes';
import { texts } from '../../app/resources/texts';
import { fetchNews } from '../../app/service/infoCalls';
import { Container } from '../../components/Container';
import { SearchBar } from '../../components/SearchBar';
import { Text } from '../../components/Text';
import { colors } from '../../components/theme';
import { NewsCard } from './News/NewsCard';
import {
  articleRecord,
  byCategory,
  newsCategories,
  searchNews,
} from './News/newsRecords';
import type { NewsRecord } from '../../app/types';

const t = texts.news;

export function News({ navigation }: ScreenProps<typeof routes.News>) {
  const [news, setNews] = useState<NewsRecord[]>([]);
  const [shown, setShown] = useState<NewsRecord[]>([]);
  // Empty until the load finishes, so no chips are drawn before then.
  const [categories, setCategories] = useState<string[]>([]);
  // An index into `categories`, where 0 is the all chip. It is used both to highlight a chip and
  // to filter the cards.
  const [selected, setSelected] = useState(0);

  // The empty dependency list gives one load per mount. The async function sits inside because an
  // effect may return only a cleanup function, not a promise.
  useEffect(() => {
    const loadNews = async () => {
      try {
        const outcome = await fetchNews();
        // Any outcome but 'ok' goes on with an empty list, so the all chip still appears, above no
        // cards.
        let list: NewsRecord[] = [];
        if (outcome.kind === 'ok') list = outcome.data;
        setNews(list);
        setShown(list);
        setCategories(newsCategories(list, t.allCategories));
      } catch (error) {
        // If the fetch throws, none of the setters has run, so the screen keeps its empty lists
        // and shows no chips either.
        logger.warn('news', 'the articles could not be loaded', error);
      }
    };
    void loadNews();
  }, []);

  // Worked out on each render instead of stored, so it cannot fall behind the search or the chip.
  // If a search leaves one 'Appeals' article, the 'Projects' chip shows no cards until the search
  // or the chip changes.
  const cards = byCategory(shown, categories, selected);

  // The search reads `news`, not `shown`, so a shorter query brings cards back. Chips and cards
  // are keyed by position, since a record may lack its title and nothing here serves as an
  // identifier.
  return (
    <Container
      NavBar
      title={t.title}
      barBackgroundColor={colors.primaryBg}
      onLeftIconPress={() => navigation.goBack()}
    >
      <View style={styles.search}>
        <SearchBar onSearch={(query) => setShown(searchNews(news, query))} />
      </View>
      <View>
        <ScrollView
          horizontal
          accessibilityRole="tablist"
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
        >
          {categories.map((category, index) => (
            <Pressable
              key={index}
              accessibilityRole="tab"
              accessibilityState={{ selected: index === selected }}
              onPress={() => setSelected(index)}
              style={[styles.chip, index === selected && styles.chipSelected]}
            >
              <Text
                font={12}
                color={index === selected ? 'white' : 'gray_60'}
                style={index === selected && styles.chipTextSelected}
              >
                {category}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
      <FlatList
        data={cards}
        keyExtractor={(_record, index) => String(index)}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <NewsCard
            record={item}
            onPress={() =>
              navigation.navigate(routes.NewsDetails, { data: articleRecord(item), news })
            }
          />
        )}
      />
    </Container>
  );
}

export default News;

/**
 * `chipSelected` follows `chip` in the style array, so its background and border colours win over
 * the plain ones.
 */
const styles = StyleSheet.create({
  search: { marginHorizontal: '5%', marginTop: -12 },
  chips: { paddingHorizontal: '5%', paddingVertical: 14, gap: 8 },
  chip: {
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 6,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.gray_15,
  },
  chipSelected: { backgroundColor: colors.secondary, borderColor: colors.secondary },
  chipTextSelected: { fontWeight: '700' },
  list: { paddingTop: 4, paddingBottom: 40 },
});
