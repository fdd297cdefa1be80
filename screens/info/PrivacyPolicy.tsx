/*
 * Loads the privacy policy and lists its sections, each with a heading above justified text. The
 * service's outcome is turned into sections by policySections, and their number decides whether
 * the load succeeded. On failure a notice with a retry appears above the list.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/types';
import type { routes } from '../../app/resources/routes';
import { texts } from '../../app/resources/texts';
import { useContentLoad } from '../../app/state/useContentLoad';
import { Container } from '../../components/Container';
import { LoadFailure } from '../../components/LoadFailure';
import { Text } from '../../components/Text';
import { policySections, type PolicySection } from './infoReplies';
import { fetchPrivacyPolicy } from '../../app/service/infoCalls';

export function PrivacyPolicy({ navigation }: ScreenProps<typeof routes.PrivacyPolicy>) {
  const [sections, setSections] = useState<PolicySection[]>([]);

  const { state, retry } = useContentLoad('privacy', async () => {
    const outcome = await fetchPrivacyPolicy();
    // A failed call and a reply without sections both become an empty array, so both end in the
    // same false result below.
    const read = outcome.kind === 'ok' ? policySections(outcome.data) : [];
    // Set even when empty, so sections from an earlier load do not stay on screen beside the
    // failure notice.
    setSections(read);
    return read.length > 0;
  });

  return (
    <Container NavBar title={texts.privacy.title} onLeftIconPress={() => navigation.goBack()}>
      {state === 'failed' ? <LoadFailure title={texts.loadFailure.titles.privacy} onRetry={retry} /> : null}
      <FlatList
        data={sections}
        keyExtractor={(_section, index) => String(index)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <View style={styles.section}>
            <Text heading font={16} LH={20} PB="3%" accessibilityRole="header">
              {item.heading}
            </Text>
            <Text small LH={22} color="gray_60" style={styles.body}>
              {item.content}
            </Text>
          </View>
        )}
      />
    </Container>
  );
}

export default PrivacyPolicy;

/**
 * The bottom padding lets the last section scroll clear of the screen's edge.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 40 },
  section: { marginHorizontal: '5%', marginBottom: '5%' },
  body: { textAlign: 'justify' },
});
