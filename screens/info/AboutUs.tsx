/*
 * Shows a text loaded from the service above a line with the app's version. The load callback
 * fetches the text, puts it into state and reports the result as a boolean; the state kept by the
 * load hook then decides whether a notice with a retry stands over the text. The version line does
 * not depend on the load, so it shows whatever the outcome.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { ScreenProps } from '../../app/navigation/types';
import type { routes } from '../../app/resources/routes';
import { texts } from '../../app/resources/texts';
import { environmentFlag } from '../../app/service';
import { useContentLoad } from '../../app/state/useContentLoad';
import { Container } from '../../components/Container';
import { LoadFailure } from '../../components/LoadFailure';
import { Text } from '../../components/Text';
import { appVersion, platformName } from '../../platform/device';
import { aboutText } from './infoReplies';
import { fetchAboutText } from '../../app/service/infoCalls';

const t = texts.about;

export function versionLine(flag: boolean, platform: string, version: string): string {
  // The marker needs both the flag and the exact platform string: with version 1.2.0 and the flag
  // on, 'ios' still gives just the label and 1.2.0.
  return t.version + version + (flag && platform === 'android' ? t.testMarker : '');
}

export function AboutUs({ navigation }: ScreenProps<typeof routes.AboutUs>) {
  const [about, setAbout] = useState('');

  const { state, retry } = useContentLoad('about', async () => {
    const outcome = await fetchAboutText();
    // Leaving before setAbout keeps the text of an earlier successful load in place.
    if (outcome.kind !== 'ok') return false;
    setAbout(aboutText(outcome.data));
    return true;
  });

  return (
    <Container NavBar title={t.title} onLeftIconPress={() => navigation.goBack()}>
      <ScrollView contentContainerStyle={styles.body}>
        {state === 'failed' ? <LoadFailure title={texts.loadFailure.titles.about} onRetry={retry} /> : null}
        <Text font={16} LH={24} color="gray_65" style={styles.about}>
          {about}{' '}
        </Text>
        <Text small color="gray_50" PT={16}>
          {versionLine(environmentFlag, platformName(), appVersion())}
        </Text>
      </ScrollView>
    </Container>
  );
}

export default AboutUs;

const styles = StyleSheet.create({
  body: { paddingHorizontal: '5%', paddingBottom: 40 },
  about: { textAlign: 'left' },
});
