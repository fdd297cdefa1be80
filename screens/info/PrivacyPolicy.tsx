import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/types';
import { requestMethod, servicePaths } from '../../app/resources/servicePaths';
import type { routes } from '../../app/resources/routes';
import { texts } from '../../app/resources/texts';
import { apiRequest } from '../../app/service';
import { Container } from '../../components/Container';
import { Text } from '../../components/Text';
import { contentOf, policySections, type PolicySection } from './infoReplies';

export function PrivacyPolicy({ navigation }: ScreenProps<typeof routes.PrivacyPolicy>) {
  const [sections, setSections] = useState<PolicySection[]>([]);

  useEffect(() => {
    const load = async () => {
      const content = contentOf(
        await apiRequest(null, servicePaths.privacyPolicy, requestMethod.get, true),
      );
      if (content !== undefined) setSections(policySections(content));
    };
    void load();
  }, []);

  return (
    <Container NavBar title={texts.privacy.title} onLeftIconPress={() => navigation.goBack()}>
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

const styles = StyleSheet.create({
  list: { paddingBottom: 40 },
  section: { marginHorizontal: '5%', marginBottom: '5%' },
  body: { textAlign: 'justify' },
});
