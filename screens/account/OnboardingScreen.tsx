/*
 * Shows a paged introduction and sends the donor on to Home or to the login screen. One page index
 * drives the picture, the texts, the highlighted dot and the footer, which offers Next and Skip
 * until the last page and then the start button with an optional login link. Each way out goes
 * through one function that tries to store the first-run mark first and navigates whether or not
 * that worked.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { StatusBar } from 'expo-status-bar';

import { logger } from '../../app/logger';
import { writeStored } from '../../app/state/deviceStore';
import { Button } from '../../components/Button';
import { Text } from '../../components/Text';
import { getScreenWidth } from '../../components/sizes';
import { colors } from '../../components/theme';
import type { ScreenProps } from '../../app/navigation/types';
import { routes } from '../../app/resources/routes';
import { firstRunMarkValue, storageKeys } from '../../app/resources/storageKeys';
import { texts } from '../../app/resources/texts';

/**
 * The number of pictures sets the number of dots and the last page. The texts are read with the
 * same index, so a picture added here needs a matching entry in the onboarding texts.
 */
const pictures = [
  require('../../assets/images/onboarding1.png'),
  require('../../assets/images/onboarding2.png'),
  require('../../assets/images/onboarding3.png'),
];

const mainTarget = routes.Home;
const secondTarget = routes.Login;
/**
 * With three pictures this is 2, since pages count from zero.
 */
const lastPage = pictures.length - 1;

export function OnboardingScreen({ navigation }: ScreenProps<typeof routes.OnboardingScreen>) {
  // Stays between 0 and lastPage: the dots set only existing indexes, and Next is drawn only while
  // page is below lastPage.
  const [page, setPage] = useState(0);
  const copy = texts.onboarding.pages[page];
  // Four fifths of the screen width, capped at 492. A width of 390 gives 312, while 800 would give
  // 640 and is cut to 492; the cap takes over above 615. The picture's height follows as 0.82 of
  // this width.
  const pictureWidth = Math.min(getScreenWidth() * 0.8, 492);

  // Storing and navigating have separate try blocks, so a failed write is logged and the
  // navigation still runs.
  const markSeenAndNavigate = async (target: typeof mainTarget | typeof secondTarget) => {
    try {
      await writeStored(storageKeys.firstRunMark, firstRunMarkValue);
    } catch (error) {
      // The donor still goes on; onboarding then shows again at the next start.
      logger.warn('onboarding', 'could not store the first-run mark', error);
    }
    try {
      if (target === routes.Login) {
        // Login is opened on top of the introduction, which stays in the stack. The parameter
        // makes Login's own back action lead to Home and not to these pages again.
        navigation.navigate(routes.Login, { NavigateType: mainTarget });
      } else {
        // The introduction is not kept beneath the home screen.
        navigation.reset({ index: 0, routes: [{ name: target }] });
      }
    } catch (error) {
      logger.warn('onboarding', 'could not leave the introduction', error);
    }
  };

  // The login link shows once the login screen is part of the app.
  const canLogIn = navigation.getState().routeNames.includes(routes.Login);

  // The selected dot's style comes after the shared one in the array, so its width of 40 overrides
  // the 28.
  return (
    <SafeAreaView style={styles.screen}>
      <StatusBar style="dark" />
      <View style={styles.header}>
        <View style={styles.dots}>
          {pictures.map((_, index) => (
            <Pressable
              key={index}
              accessibilityRole="button"
              accessibilityLabel={texts.onboarding.pageLabel(index + 1)}
              accessibilityState={{ selected: index === page }}
              hitSlop={12}
              onPress={() => setPage(index)}
              style={[styles.dot, index === page ? styles.dotActive : styles.dotIdle]}
            />
          ))}
        </View>
        <Image
          source={require('../../assets/images/logo.png')}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel={texts.onboarding.logo}
        />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <Image
          source={pictures[page]}
          style={{ width: pictureWidth, height: pictureWidth * 0.82 }}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Text heading centered PT={24} color="head" accessibilityRole="header">
          {copy.titleLine1}
          {'\n'}
          {copy.titleLine2}
        </Text>
        <Text small centered LH={20} PT={12} color="gray_60" style={styles.description}>
          {copy.description}
        </Text>
      </ScrollView>
      <View style={styles.footer}>
        {page < lastPage ? (
          <>
            <Button label={texts.onboarding.next} onPress={() => setPage(page + 1)} />
            <Text
              font={14}
              centered
              color="secondary"
              PT={16}
              PB={8}
              accessibilityRole="link"
              onPress={() => markSeenAndNavigate(mainTarget)}
            >
              {texts.onboarding.skip}
            </Text>
          </>
        ) : (
          <>
            <Button label={texts.onboarding.start} onPress={() => markSeenAndNavigate(mainTarget)} />
            {canLogIn ? (
              <Text font={14} centered PT={16} PB={8} accessibilityRole="link" onPress={() => markSeenAndNavigate(secondTarget)}>
                <Text font={14} heading color="gray_60">
                  {texts.onboarding.haveAccount}
                </Text>
                <Text font={14} heading color="secondary">
                  {texts.onboarding.logIn}
                </Text>
              </Text>
            ) : (
              <View style={styles.linkSpace} />
            )}
          </>
        )}
      </View>
    </SafeAreaView>
  );
}

export default OnboardingScreen;

/**
 * A dot is 6 high with a border of 3 on each side, so the border colour fills it completely and no
 * background is needed. The 45-high spacer takes the login link's place when that link is absent,
 * keeping the start button from dropping lower.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primaryBg },
  header: { height: 110, alignItems: 'center', justifyContent: 'center', gap: 14 },
  dots: { flexDirection: 'row', gap: 10 },
  dot: { width: 28, height: 6, borderRadius: 3, borderWidth: 3 },
  dotActive: { borderColor: colors.secondary, width: 40 },
  dotIdle: { borderColor: colors.gray_15 },
  logo: { width: 150, height: 40 },
  body: { alignItems: 'center', paddingHorizontal: 28, paddingBottom: 12 },
  description: { maxWidth: 340 },
  footer: { paddingHorizontal: 24, paddingBottom: 16 },
  linkSpace: { height: 45 },
});
