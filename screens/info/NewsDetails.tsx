/*
 * Shows one news article with its picture, HTML body and tags, followed by the other articles of
 * its category. Both the article and the list it is compared with arrive in the route params, so
 * the screen loads no records itself. The helpers in newsRecords split the tags, pick the related
 * records and build picture addresses, and both the main article and the related ones draw their
 * image through the same Picture component.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/types';
import { routes } from '../../app/resources/routes';
import { texts } from '../../app/resources/texts';
import { Card } from '../../components/Card';
import { Container } from '../../components/Container';
import { HtmlView } from '../../components/HtmlView';
import { getScreenWidth } from '../../components/sizes';
import { Text } from '../../components/Text';
import { colors } from '../../components/theme';
import { pictureAddress, relatedArticles, tagList } from './News/newsRecords';
import type { NewsRecord } from '../../app/types';

const t = texts.news;
/**
 * Taken once when the module loads and shared by each HtmlView here, so it does not follow a later
 * change of window size.
 */
const contentWidth = getScreenWidth();

/**
 * The box is drawn even when the path is undefined or empty, so the layout keeps a grey 16:9 area
 * where the picture would be.
 */
function Picture({ path }: { path: string | undefined }) {
  const address = pictureAddress(path);
  return (
    <View style={styles.pictureBox}>
      {address ? (
        <Image source={{ uri: address }} style={styles.picture} resizeMode="cover" />
      ) : null}
    </View>
  );
}

/**
 * Shows the record's Summary, not its Body, and leaves the HTML view out when the summary is
 * missing or empty. Nothing here reacts to a press: these entries are for reading, not links.
 */
function RelatedArticle({ record }: { record: NewsRecord }) {
  return (
    <View>
      <Text heading font={20} LH={24} style={styles.relatedTitle}>
        {record.Title}
      </Text>
      <Picture path={record.Image} />
      <View style={styles.relatedMeta}>
        <Text font={12} color="secondary">
          {t.relatedBy}
          {record.Category}
        </Text>
        <Text font={12} color="secondary">
          {record.PostedOn}
        </Text>
      </View>
      {record.Summary ? <HtmlView html={record.Summary} contentWidth={contentWidth} /> : null}
    </View>
  );
}

export function NewsDetails({ navigation, route }: ScreenProps<typeof routes.NewsDetails>) {
  // The body is rendered as it arrives. Turning site-relative picture addresses into full ones is
  // done by articleRecord, which has to run before the record is put into the params.
  const { data, news } = route.params;
  const tags = tagList(data.Tags);
  // The article is left out of its own list by title, not by object identity. That matters because
  // articleRecord hands over a copy, which would never be identical to the list's entry.
  const related = relatedArticles(news, data);

  return (
    <Container
      NavBar
      title={t.title}
      barBackgroundColor={colors.primaryBg}
      onLeftIconPress={() => navigation.goBack()}
    >
      <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false} tabIndex={0}>
        <View style={styles.panel}>
          <Text heading font={20} LH={24} PB={12} accessibilityRole="header">
            {data.Title}
          </Text>
          <Picture path={data.Image} />
          {data.Body ? <HtmlView html={data.Body} contentWidth={contentWidth} /> : null}
          <View style={styles.tags}>
            {tags.map((tag, index) => (
              <View key={index} style={styles.tag}>
                <Text font={12} color="secondary">
                  {tag}
                </Text>
              </View>
            ))}
          </View>
          <Text heading font={20} LH={24} color="secondary" style={styles.relatedHeading}>
            {t.related}
          </Text>
          <ScrollView
            tabIndex={0}
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.cards}
          >
            {[0, 1, 2, 3].map((index) => (
              <Card key={index} style={styles.card}>
                <Text font={12} LH={24} color="gray_60">
                  {t.related}
                </Text>
              </Card>
            ))}
          </ScrollView>
          {related.map((record, index) => (
            <RelatedArticle key={index} record={record} />
          ))}
        </View>
      </ScrollView>
    </Container>
  );
}

export default NewsDetails;

/**
 * The scroll content is at least 800 high and the panel grows to fill it, so a short article still
 * has a tall white panel behind it.
 */
const styles = StyleSheet.create({
  scroll: { minHeight: 800, paddingBottom: 40 },
  panel: {
    flexGrow: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    padding: '5%',
  },
  pictureBox: {
    width: '100%',
    aspectRatio: 16 / 9,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.gray_10,
    marginBottom: 12,
  },
  picture: { width: '100%', height: '100%' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 8 },
  tag: {
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 3,
    backgroundColor: colors.green10,
  },
  relatedHeading: { marginTop: '5%' },
  cards: { gap: 10, paddingVertical: 10 },
  card: { paddingHorizontal: 14 },
  relatedTitle: { marginTop: '5%', marginBottom: 8 },
  relatedMeta: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: colors.gray_15,
    paddingBottom: 15,
    marginBottom: 10,
  },
});
