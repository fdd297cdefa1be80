/*
 * Holds the work the home screen does beside its drawing: the version check and the routing of
 * tapped notifications. The version check runs from an effect, stores the store address and may
 * raise a prompt whose state the hook returns for the screen to show. The notification hook turns
 * a tap into a route request and sends it to the navigator. Failures are logged and do not reach
 * the screen.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { logger } from '../../app/logger';
import { appVersion, platformName } from '../../platform/device';
import { addTapListener } from '../../platform/push';
import { texts } from '../../app/resources/texts';
import { reportVersion } from '../../app/service/calls';
import { useAppData, useAppActions } from '../../app/state/appContexts';
import { notificationRequest, yesValue, type NotificationData, type RouteRequest } from './linkRouting';
import type { UpdatePromptRecord } from './UpdatePrompt';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'getState'>;

export function openRequest(navigation: Navigation, request: RouteRequest) {
  navigation.navigate(request.name, request.params);
}

// Outside the hook: the compiler cannot yet compile optional chaining inside try/catch.
async function checkAppVersion(
  deviceId: string | undefined,
  setStoreURL: (path: string) => void,
  showPrompt: (prompt: UpdatePromptRecord) => void,
) {
  try {
    const body = { AppStore: platformName(), CurrentVersion: appVersion(), DeviceID: deviceId ?? '' };
    const outcome = await reportVersion(body);
    // A reply of any other kind leaves the stored address and the prompt as they were.
    if (outcome.kind !== 'ok') return;
    const record = outcome.data;
    // A missing address becomes an empty string, which the prompt treats as nothing to open.
    const storePath = (platformName() === 'ios' ? record.IosStoreURL : record.AndroidStoreURL) ?? '';
    setStoreURL(storePath);
    const content = {
      forceUpdateTitle: texts.updatePrompt.title,
      forceUpdateMessage: texts.updatePrompt.message,
      storePath,
      Btntext: texts.updatePrompt.update,
    };
    // The forced update is tested first, so it wins when both flags are set; the prompt then has
    // no button for later.
    if (record.ForceUpdate === yesValue) showPrompt({ isnoncancelable: true, ...content });
    else if (record.UpdateAvailable === yesValue) showPrompt({ isnoncancelable: false, ...content });
  } catch (error) {
    logger.warn('home', 'version check failed', error);
  }
}

// Tells the service which version runs, keeps the store address and raises the update prompt.
export function useVersionCheck() {
  const { DeviceId } = useAppData();
  const { setStoreURL } = useAppActions();
  const [prompt, setPrompt] = useState<UpdatePromptRecord>({});
  const [promptVisible, setPromptVisible] = useState(false);
  // Keeps the device id of the first render, so a later change of the id does not run the effect
  // again and report the version twice.
  const deviceIdAtMount = useRef(DeviceId);

  useEffect(() => {
    void checkAppVersion(deviceIdAtMount.current, setStoreURL, (shown) => {
      setPrompt(shown);
      setPromptVisible(true);
    });
  }, [setStoreURL]);

  return { prompt, promptVisible, setPromptVisible };
}

// One tap listener while the app's data is loaded; it is replaced when that data changes
// and removed when the home screen goes away.
export function useNotificationRouting(navigation: Navigation) {
  const { AppContent, CampaignsData, initialRouteName } = useAppData();
  const { evtLog } = useAppActions();

  useEffect(() => {
    // A tap can be resolved only with the catalogue at hand, so no listener is added until all
    // three values are there.
    if (!AppContent || !CampaignsData || !initialRouteName) return;
    let remove: (() => void) | undefined;
    try {
      remove = addTapListener((data) => {
        // The route names are read at the time of the tap, not when the listener was added. A null
        // request means the tap is ignored.
        const request = notificationRequest(data as NotificationData, CampaignsData, navigation.getState()?.routeNames ?? []);
        if (request) openRequest(navigation, request);
      });
    } catch (error) {
      void evtLog('home.handleNotificationOpen', error);
    }
    // If adding the listener threw, remove is still undefined and the cleanup does nothing.
    return () => remove?.();
  }, [AppContent, CampaignsData, initialRouteName, navigation, evtLog]);
}
