/*
 * Draws the app's root stack and runs the start-up work that depends on loaded data. Until the
 * first route is known it shows only a spinner; after that it mounts the stack with the overlays
 * on top. When app content arrives, one effect sets up push and payments, and a second logs the
 * restored donor in to push. The two share refs, and React runs effects in the order they are
 * written, so the set-up effect has to stay above the login effect. A third effect hides the
 * splash once there is a route.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { Button } from '../../components/Button';
import { CustomModal, ModalText } from '../../components/CustomModal';
import { Loader } from '../../components/Loader';
import { Toast } from '../../components/Toast';
import { colors } from '../../components/theme';
import { initPayments } from '../../platform/payments';
import * as push from '../../platform/push';
import { hideSplash } from '../../platform/splash';
import { eventRecord } from '../../app/eventLog';
import { pushTimeText } from '../../app/pushTime';
import { logInPushUser } from '../../app/pushUser';
import { config } from '../../app/resources/config';
import { requestMethod, servicePaths } from '../../app/resources/servicePaths';
import { texts } from '../../app/resources/texts';
import { apiRequest } from '../../app/service';
import { replyText } from '../../app/service/replyShapes';
import { useAppActions, useAppData, useOverlays } from '../../app/state/appContexts';
import type { AppContentRecord, UserRecord } from '../../app/types';
import { screens } from './screens';
import type { RootStackParamList } from '../../app/navigation/types';

enableScreens(true);

/**
 * Made once for the module. Creating it during a render would give a new component type each time
 * and remount the screens.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The default is evaluated on each call, so leaving the argument out gives the current time;
 * passing a date gives a fixed result.
 */
export function lastAppOpenText(now = new Date()): string {
  return pushTimeText(now);
}

/**
 * Missing names are filtered out before joining: 'Amina' without a last name gives 'Amina' with no
 * trailing space, and no names at all give ''.
 */
function logInRestoredUser(user: UserRecord) {
  logInPushUser(user, {
    UserName: [user.FirstName, user.LastName].filter(Boolean).join(' '),
    Email: user.Email ?? '',
    LastAppOpen: lastAppOpenText(),
  });
}

// Outside the component: the compiler cannot yet compile `??` inside try/catch.
function setUpPush(AppContent: AppContentRecord, report: (error: unknown) => void): boolean {
  // Returns true only when all three calls return without throwing. Nothing is awaited and the
  // permission result is not read, so true does not mean that the user agreed to notifications.
  try {
    push.setLogLevel('warn');
    push.initialize(AppContent.pushAppId ?? '');
    push.requestPermission(true);
    return true;
  } catch (error) {
    report(error);
    return false;
  }
}

export function AppNavigator() {
  const { AppContent, UserData, initialRouteName } = useAppData();
  const { evtLog } = useAppActions();
  // Both refs hold the app-content record they were done for, not a plain flag, so a new record is
  // set up and logged in again.
  const pushReady = useRef<AppContentRecord | null>(null);
  const pushLoggedFor = useRef<AppContentRecord | null>(null);
  // Has three states: undefined while start-up is undecided, null when nobody was restored,
  // otherwise the restored donor.
  const restoredUser = useRef<UserRecord | null | undefined>(undefined);

  useEffect(() => {
    if (!AppContent) return;
    // Marked only on success. After a failed set-up the login effect finds no match and skips the
    // login.
    if (setUpPush(AppContent, (error) => void evtLog('AppNavigator.pushSetup', error))) pushReady.current = AppContent;
    void initPayments({
      publishableKey: AppContent.publishableKey ?? '',
      merchantIdentifier: config.merchantIdentifier,
      urlScheme: config.urlScheme,
    }).catch(() => {});
  }, [AppContent, evtLog]);

  // The donor restored at start-up is logged in to the push client once both the app content
  // and the stored user are known, whichever arrives first. Later sign-ins log in elsewhere.
  // The start-up restore sets the user together with the first route, so the user present when
  // the route is known is the restored one ('' when nothing was restored).
  useEffect(() => {
    // Written while still undefined and then kept. With '' at start-up it becomes null, and a
    // later sign-in changes UserData but not this ref.
    if (initialRouteName && restoredUser.current === undefined) restoredUser.current = UserData === '' ? null : UserData;
    const user = restoredUser.current;
    if (!AppContent || !user || pushReady.current !== AppContent || pushLoggedFor.current === AppContent) return;
    try {
      logInRestoredUser(user);
      // Set after the login call, so a login that throws stays unmarked and is tried again the
      // next time the effect runs.
      pushLoggedFor.current = AppContent;
    } catch (error) {
      void evtLog('AppNavigator.pushLogin', error);
    }
  }, [AppContent, UserData, initialRouteName, evtLog]);

  // Effects run after the commit, so the stack has already been rendered when the splash is told
  // to go. A failure to hide it is posted to the event log and does not stop the app.
  useEffect(() => {
    if (!initialRouteName) return;
    hideSplash().catch((error: unknown) => {
      void apiRequest(eventRecord('AppNavigator.hideSplash', error), servicePaths.eventLog, requestMethod.post, true);
    });
  }, [initialRouteName]);

  // Must stay below the hooks, which have to run in the same order on every render. It also lets
  // push and payments be set up while the spinner is still showing.
  if (!initialRouteName) {
    return (
      <View style={styles.fill}>
        <View style={styles.waiting}>
          <ActivityIndicator size="large" color={colors.secondary} accessibilityLabel={texts.app.starting} />
        </View>
      </View>
    );
  }

  // The stack reads initialRouteName only when it mounts, which is why it is not mounted before
  // the name is known. The overlays come after it so that they are drawn above it.
  return (
    <View style={styles.fill}>
      <Stack.Navigator
        initialRouteName={initialRouteName as keyof RootStackParamList}
        screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
      >
        {screens.map((screen) => screen.mount(Stack))}
      </Stack.Navigator>
      <AppOverlays />
    </View>
  );
}

// Its own component, so a toast, the message modal or the loader re-render neither the stack
// nor any screen.
function AppOverlays() {
  // The toast and loader are mounted only while their flags are set. The modal stays mounted and
  // is driven by isVisible, and its Ok button changes nothing but that flag.
  const { toastVisible, toastMessage, ErrorModalShow, ErrorMessage, isLoading } = useOverlays();
  const { setErrorModalShow } = useAppActions();
  return (
    <>
      {toastVisible ? <Toast message={replyText(toastMessage) ?? ''} /> : null}
      <CustomModal isVisible={ErrorModalShow} setIsVisible={setErrorModalShow}>
        <ModalText title font={20} medium centered PB="5%" color="head">
          {replyText(ErrorMessage.title)}
        </ModalText>
        <ModalText font={14} small centered LH={17} color="head">
          {replyText(ErrorMessage.Description)}
        </ModalText>
        <Button label={texts.modal.ok} onPress={() => setErrorModalShow(false)} />
      </CustomModal>
      {isLoading ? <Loader /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  waiting: { height: '100%', justifyContent: 'center' },
});
