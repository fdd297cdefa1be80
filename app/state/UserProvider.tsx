/*
 * Owns the app's state and hands it to the screens through several contexts, split so that a
 * change reaches the readers of its own part. On mount the start-up loader receives the setters it
 * needs and fills the state through them. Screens change the state through one actions object that
 * keeps its identity, which is why its functions read current values through refs. The toast lives
 * in a separate store, and one merged value serves readers that want everything else at once.
 */
import { createContext, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { evtLog } from '../eventLog';
import { defaultFrequency } from '../resources/frequencies';
import type {
  AlertContent,
  AppContentRecord,
  CartLine,
  Catalogue,
  CurrencyRecord,
  Id,
  RecurringDonation,
  SavedMethod,
  UserRecord,
} from '../types';
import type { RegionEntry } from '../service/impactCalls';
import {
  ActionsContext,
  AppDataContext,
  CartContext,
  DonorRecordsContext,
  OverlaysContext,
  SavedMethodsContext,
  ToastContext,
  createToastStore,
  type AppActions,
  type AppData,
  type CartState,
  type DonorRecords,
  type Overlays,
  type SavedMethodsState,
  type ToastState,
} from './appContexts';
import { DateFormatter } from './dateFormatter';
import { saveCard, switchSession } from './deviceRecords';
import { fetchCatalogue, startupLoading } from './startupLoading';

// Everything at once: what `useAppState()` returns.
export type UserContextValue = AppData & CartState & SavedMethodsState & DonorRecords & Overlays & AppActions;

/**
 * Leaving the toast fields out of the type makes the compiler remind a reader of the merged value
 * to take them from the toast store.
 */
type WithoutToast = Omit<UserContextValue, keyof ToastState>;

// No default value: every reader sits inside UserProvider. The toast comes from its own store.
export const UserContext = createContext<WithoutToast>(undefined as unknown as WithoutToast);

export function UserProvider({ children }: { children: ReactNode }) {
  const [checkedDonationIDs, setCheckedDonationIDs] = useState<Id[]>([]);
  const [storeURL, setStoreURL] = useState<string | undefined>(undefined);
  const [ShowDonationList, setShowDonationList] = useState<RecurringDonation[] | undefined>(undefined);
  const [recurringDonationList, setRecurringDonationList] = useState<RecurringDonation[] | undefined>([]);
  const [yourImpactData, setYourImpactData] = useState<unknown>(undefined);
  const [globalImpactData, setGlobalImpactData] = useState<RegionEntry[] | undefined>(undefined);
  const [ErrorMessage, setErrorMessage] = useState<AlertContent>({});
  const [ErrorModalShow, setErrorModalShow] = useState(false);
  const [SelectedCurrency, setSelectedCurrency] = useState<CurrencyRecord | undefined>(undefined);
  const [Currencylist, setCurrencyList] = useState<CurrencyRecord[] | undefined>(undefined);
  // An empty text until the record is loaded, so a reader has to test the value before using its
  // fields.
  const [AppContent, setAppContent] = useState<AppContentRecord | ''>('');
  const [CartData, setCartData] = useState<CartLine[]>([]);
  const [CampaignsData, setCampaignsData] = useState<Catalogue | undefined>(undefined);
  const [initialRouteName, setinitialRouteName] = useState<string | undefined>(undefined);
  const [isLoading, setisLoading] = useState(false);
  const [behalf, setBehalf] = useState('');
  const [SaveStripeCard, setSaveStripeCard] = useState<SavedMethod[]>([]);
  const [PrimaryCard, setPrimaryCard] = useState<SavedMethod | null | '' | undefined>(undefined);
  const [DeviceId, setDeviceId] = useState<string | undefined>(undefined);
  const [UserData, setUserData] = useState<UserRecord | null | ''>('');
  const [StartupFailed, setStartupFailed] = useState(false);
  // Keeps the loader of this mount so that a retry goes to the same one. It is undefined until the
  // layout effect below has run.
  const startup = useRef<ReturnType<typeof startupLoading> | undefined>(undefined);
  const [MealsValue, setMealsValue] = useState<unknown>(undefined);
  const [Frequency, setFrequency] = useState<string>(defaultFrequency);
  const [isQuantity, setisQuantity] = useState(false);
  // The function itself is passed, so React calls it for the first render instead of building a
  // store on each one. No setter is taken: the store stays the same, and a toast never renders
  // this provider.
  const [toast] = useState(createToastStore);

  // The stable save reads the saved list as it stands when it is called; the cart likewise.
  const savedMethods = useRef(SaveStripeCard);
  // The copy is made after the commit, so the ref shows the list of the last finished render. A
  // list set earlier in the same handler is not in it yet.
  useEffect(() => {
    savedMethods.current = SaveStripeCard;
  }, [SaveStripeCard]);
  const cartNow = useRef(CartData);
  useEffect(() => {
    cartNow.current = CartData;
  }, [CartData]);

  // Built once: every member is a state setter or reads through the refs above.
  const actions = useMemo<AppActions>(() => {
    // The text goes in before the toast becomes visible, since each call notifies the readers
    // separately; the other order could show the previous message for a moment.
    const showToast = (message: string) => {
      toast.setMessage(message);
      toast.setVisible(true);
    };
    // Replaces the whole content, so a message without a description does not keep the one shown
    // before it.
    const showMessage = (title: string, description?: string) => {
      setErrorMessage({ title, Description: description });
      setErrorModalShow(true);
    };
    return {
      setAppContent,
      setCampaignsData,
      setCurrencyList,
      setSelectedCurrency,
      setinitialRouteName,
      setDeviceId,
      setStoreURL,
      setUserData,
      setCartData,
      setBehalf,
      setFrequency,
      setisQuantity,
      setMealsValue,
      setSaveStripeCard,
      setPrimaryCard,
      setCheckedDonationIDs,
      setShowDonationList,
      setRecurringDonationList,
      setYourImpactData,
      setGlobalImpactData,
      settoastMessage: toast.setMessage,
      settoastVisible: toast.setVisible,
      setErrorMessage,
      setErrorModalShow,
      setisLoading,
      // Loads the catalogue alone: StartupFailed is not among the setters passed, so this call
      // leaves that flag as it is.
      fetchCampaignData: async () => {
        await fetchCatalogue(setCampaignsData);
      },
      // Called before the loader exists, it resolves without doing anything.
      retryStartup: async () => {
        await startup.current?.retry();
      },
      evtLog,
      DateFormatter,
      // Receives the setters of what belongs to one donor, the cart included. Those of the
      // currency, the catalogue and the app content are not handed over.
      handleRemoveAsynsItem: (user?: UserRecord) =>
        switchSession(
          { setUserData, setYourImpactData, setSaveStripeCard, setPrimaryCard, setCartData, showMessage },
          user,
        ),
      // The list must come from the ref. This closure is made in the first render, where
      // SaveStripeCard is empty; used directly, it would still be an empty list after two cards
      // had been saved.
      handleSaveCard: (savedMethod: SavedMethod, methodType: string, nameOnCard?: string | null) =>
        saveCard(
          { SaveStripeCard: savedMethods.current, setSaveStripeCard, setPrimaryCard, showToast },
          savedMethod,
          methodType,
          nameOnCard,
        ),
      showToast,
      showMessage,
      // Gives the cart of the last finished render, so a handler that calls setCartData and then
      // this function still gets the cart without its new line.
      currentCart: () => cartNow.current,
    };
  }, [toast]);

  // In the commit of the first render rather than after the first paint, so the start-up
  // requests leave as soon as the provider is mounted.
  useLayoutEffect(() => {
    // Layout effects run before ordinary effects, so a child's useEffect already finds the loader
    // in the ref. A child's own layout effect runs earlier and would not.
    startup.current = startupLoading({
      setSaveStripeCard,
      setPrimaryCard,
      setCartData,
      setAppContent,
      setCampaignsData,
      setinitialRouteName,
      setUserData,
      setCurrencyList,
      setSelectedCurrency,
      setDeviceId,
      setStartupFailed,
    });
    // Nothing is awaited here: what is loaded reaches the screens through the setters handed over
    // above.
    startup.current.loadStoredState();
  }, []);

  // A field added to the object must be added to the dependency list too, or readers keep its old
  // value until another field of this part changes.
  const appData = useMemo<AppData>(
    () => ({ AppContent, CampaignsData, Currencylist, SelectedCurrency, initialRouteName, DeviceId, storeURL, UserData, StartupFailed }),
    [AppContent, CampaignsData, Currencylist, SelectedCurrency, initialRouteName, DeviceId, storeURL, UserData, StartupFailed],
  );
  // Adding a cart line changes CartData, so this object and the merged one are rebuilt while
  // appData keeps its identity and its readers are left alone.
  const cart = useMemo<CartState>(
    () => ({ CartData, behalf, Frequency, isQuantity, MealsValue }),
    [CartData, behalf, Frequency, isQuantity, MealsValue],
  );
  // The picked donations travel with the saved methods, so ticking one also re-renders the readers
  // of the cards.
  const methods = useMemo<SavedMethodsState>(
    () => ({ SaveStripeCard, PrimaryCard, checkedDonationIDs }),
    [SaveStripeCard, PrimaryCard, checkedDonationIDs],
  );
  const records = useMemo<DonorRecords>(
    () => ({ ShowDonationList, recurringDonationList, yourImpactData, globalImpactData }),
    [ShowDonationList, recurringDonationList, yourImpactData, globalImpactData],
  );
  const overlays = useMemo<Omit<Overlays, keyof ToastState>>(
    () => ({ ErrorMessage, ErrorModalShow, isLoading }),
    [ErrorMessage, ErrorModalShow, isLoading],
  );
  // Rebuilt when any part changes, so its readers render on each state change held here. Later
  // spreads win over earlier ones, so a field name must not occur in two parts.
  const everything = useMemo<WithoutToast>(
    () => ({ ...actions, ...appData, ...cart, ...methods, ...records, ...overlays }),
    [actions, appData, cart, methods, records, overlays],
  );

  // A state change renders this component again, but children is still the same element, so React
  // skips it and goes on to the readers of the contexts whose value changed.
  return (
    <ActionsContext.Provider value={actions}>
      <AppDataContext.Provider value={appData}>
        <CartContext.Provider value={cart}>
          <SavedMethodsContext.Provider value={methods}>
            <DonorRecordsContext.Provider value={records}>
              <OverlaysContext.Provider value={overlays}>
                <UserContext.Provider value={everything}>
                  <ToastContext.Provider value={toast}>{children}</ToastContext.Provider>
                </UserContext.Provider>
              </OverlaysContext.Provider>
            </DonorRecordsContext.Provider>
          </SavedMethodsContext.Provider>
        </CartContext.Provider>
      </AppDataContext.Provider>
    </ActionsContext.Provider>
  );
}
