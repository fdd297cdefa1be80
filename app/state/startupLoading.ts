import { deviceId } from '../../platform/device';
import { evtLog } from '../eventLog';
import { logger } from '../logger';
import { routes } from '../resources/routes';
import { requestMethod, servicePaths } from '../resources/servicePaths';
import { storageKeys } from '../resources/storageKeys';
import { apiRequest, authApiRequest, isSuccess, setAuthWebAPIURL } from '../service';
import { isAppContent, readCatalogue } from '../service/replyShapes';
import { checkInAppUpdate } from '../storeUpdate';
import { isStored, readStored } from './deviceStore';
import type { AppContentRecord, Catalogue, CartLine, CurrencyRecord, SavedMethod, UserRecord } from '../types';

// How long the first screen waits for the app-content reply before it is chosen from the
// stored records alone; requests themselves have no time-out.
export const routeChoiceDeadlineMs = 8000;

type Setter<T> = (value: T) => void;

export type StartupDeps = {
  setSaveStripeCard: Setter<SavedMethod[]>;
  setPrimaryCard: Setter<SavedMethod | ''>;
  setCartData: Setter<CartLine[]>;
  setAppContent: Setter<AppContentRecord>;
  setCampaignsData: Setter<Catalogue>;
  setinitialRouteName: Setter<string>;
  setUserData: Setter<UserRecord | null>;
  setCurrencyList: Setter<CurrencyRecord[]>;
  setSelectedCurrency: Setter<CurrencyRecord>;
  setDeviceId: Setter<string>;
  // Set when the app content or the catalogue could not be loaded, so the donor can retry.
  setStartupFailed: Setter<boolean>;
};

// Completes with whether the catalogue was loaded.
export async function fetchCatalogue(setCampaignsData: Setter<Catalogue>): Promise<boolean> {
  try {
    const reply = await apiRequest(null, servicePaths.catalogue, requestMethod.get, true);
    if (!isSuccess<Catalogue>(reply)) return false;
    const catalogue = readCatalogue(reply.data);
    if (!catalogue) throw new Error('The catalogue reply is not a list of donation types');
    setCampaignsData(catalogue);
    return true;
  } catch (error) {
    void evtLog('startup.fetchCampaignData', error);
    return false;
  }
}

export function startupLoading(deps: StartupDeps) {
  let routeChosen = false;
  const chooseRoute = (route: string) => {
    if (routeChosen) return;
    routeChosen = true;
    deps.setinitialRouteName(route);
  };

  let sessionStarted = false;
  async function restoreSession() {
    if (sessionStarted) return;
    sessionStarted = true;
    let marked: boolean;
    let userKept: boolean;
    let user: UserRecord | undefined;
    try {
      marked = await isStored(storageKeys.firstRunMark);
      userKept = await isStored(storageKeys.user);
      user = await readStored(storageKeys.user);
    } catch (error) {
      // Without the device store the donor is at least not sent through onboarding again.
      logger.warn('startup', 'reading the session failed', error);
      chooseRoute(routes.Home);
      return;
    }
    deps.setUserData(user ?? null);
    // A stored user that no longer reads still means the donor has been here before.
    chooseRoute(!marked && !userKept ? routes.OnboardingScreen : routes.Home);
  }

  async function loadCurrencies() {
    try {
      const reply = await authApiRequest(null, servicePaths.currencyList, requestMethod.get, true);
      if (reply === undefined) return;
      if (!isSuccess<{ currencyList: CurrencyRecord[] }[]>(reply)) return;
      const list = reply.result?.[0]?.currencyList;
      if (!Array.isArray(list)) throw new Error('The currency reply has no list');
      deps.setCurrencyList(list);
      const stored = await readStored(storageKeys.selectedCurrency).catch(() => undefined);
      const selected = stored ?? list[0];
      if (selected !== undefined) deps.setSelectedCurrency(selected);
    } catch (error) {
      void evtLog('startup.loadCurrencies', error);
    }
  }

  let contentApplied = false;
  const loadCatalogue = async () => {
    const loaded = await fetchCatalogue(deps.setCampaignsData);
    deps.setStartupFailed(!loaded);
  };

  async function loadAppContent() {
    // A reply that has not come by the deadline counts as failed until it comes.
    const deadline = setTimeout(() => {
      deps.setStartupFailed(true);
      void restoreSession();
    }, routeChoiceDeadlineMs);
    // The currency list comes from the account web API, whose address only the record gives.
    let recordApplied = false;
    try {
      const reply = await apiRequest(null, servicePaths.appContent, requestMethod.get, true);
      if (isSuccess<AppContentRecord[]>(reply)) {
        const record = Array.isArray(reply.data) ? reply.data[0] : undefined;
        if (!isAppContent(record)) throw new Error('The app-content reply has no record of the expected shape');
        deps.setAppContent(record);
        setAuthWebAPIURL(record.authWebAPIURL);
        recordApplied = true;
        contentApplied = true;
        if (record.firstScreenFlag === true && !routeChosen) {
          deps.setStartupFailed(false);
          chooseRoute(routes.HtmlHome);
        } else {
          // A late reply finds the first screen already chosen from the stored records: that
          // screen needs the catalogue, whatever the flag says.
          void loadCatalogue();
          void restoreSession();
        }
      } else {
        deps.setStartupFailed(true);
        void restoreSession();
      }
    } catch (error) {
      void evtLog('startup.loadAppContent', error);
      deps.setStartupFailed(true);
      void restoreSession();
    } finally {
      clearTimeout(deadline);
    }
    if (recordApplied) await loadCurrencies();
  }

  async function loadDeviceId() {
    try {
      deps.setDeviceId(await deviceId());
    } catch (error) {
      logger.warn('startup', 'no device id', error);
    }
  }

  function loadStoredState() {
    // The app-content request first: the first screen waits for it, nothing else waits here.
    void loadAppContent();
    readStored(storageKeys.savedMethods)
      .then((list) => list !== undefined && deps.setSaveStripeCard(list))
      .catch(() => deps.setSaveStripeCard([]));
    readStored(storageKeys.primaryCard)
      .then((card) => card !== undefined && deps.setPrimaryCard(card))
      .catch(() => deps.setPrimaryCard(''));
    readStored(storageKeys.cart)
      .then((cart) => cart !== undefined && deps.setCartData(cart))
      .catch(() => deps.setCartData([]));
    void checkInAppUpdate();
    void loadDeviceId();
  }

  // The donor's retry: the app content again when it never came, else the catalogue.
  async function retry() {
    deps.setStartupFailed(false);
    if (contentApplied) await loadCatalogue();
    else await loadAppContent();
  }

  return { loadStoredState, retry };
}
