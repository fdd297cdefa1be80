// The app state split by how often each part changes, so a change re-renders only the readers
// of that part. `useAppState()` still hands out all of it; screens read the narrow hooks.
import {
  createContext,
  useContext,
  useSyncExternalStore,
  type Dispatch,
  type SetStateAction,
} from 'react';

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

type Set<T> = Dispatch<SetStateAction<T>>;

// Set once at start-up or at sign-in and sign-out.
export type AppData = {
  AppContent: AppContentRecord | '';
  CampaignsData: Catalogue | undefined;
  Currencylist: CurrencyRecord[] | undefined;
  SelectedCurrency: CurrencyRecord | undefined;
  initialRouteName: string | undefined;
  DeviceId: string | undefined;
  storeURL: string | undefined;
  UserData: UserRecord | null | '';
  // The app content or the catalogue could not be loaded at start-up (until a retry loads them).
  StartupFailed: boolean;
};

// What the giving screens change while the donor fills the cart.
export type CartState = {
  CartData: CartLine[];
  behalf: string;
  Frequency: string;
  isQuantity: boolean;
  MealsValue: unknown;
};

// The saved payment methods, the default one and the recurring donations picked for a card change.
export type SavedMethodsState = {
  SaveStripeCard: SavedMethod[];
  PrimaryCard: SavedMethod | null | '' | undefined;
  checkedDonationIDs: Id[];
};

// Records the account screens load.
export type DonorRecords = {
  ShowDonationList: RecurringDonation[] | undefined;
  recurringDonationList: RecurringDonation[] | undefined;
  yourImpactData: unknown;
  globalImpactData: RegionEntry[] | undefined;
};

export type ToastState = { toastMessage: string; toastVisible: boolean };

// Read by the navigator alone, which draws them over every screen.
export type Overlays = ToastState & {
  ErrorMessage: AlertContent;
  ErrorModalShow: boolean;
  isLoading: boolean;
};

// Setters and functions: the same objects for the whole run, so reading them re-renders nothing.
export type AppActions = {
  setAppContent: Set<AppContentRecord | ''>;
  setCampaignsData: Set<Catalogue | undefined>;
  setCurrencyList: Set<CurrencyRecord[] | undefined>;
  setSelectedCurrency: Set<CurrencyRecord | undefined>;
  setinitialRouteName: Set<string | undefined>;
  setDeviceId: Set<string | undefined>;
  setStoreURL: Set<string | undefined>;
  setUserData: Set<UserRecord | null | ''>;
  setCartData: Set<CartLine[]>;
  setBehalf: Set<string>;
  setFrequency: Set<string>;
  setisQuantity: Set<boolean>;
  setMealsValue: Set<unknown>;
  setSaveStripeCard: Set<SavedMethod[]>;
  setPrimaryCard: Set<SavedMethod | null | '' | undefined>;
  setCheckedDonationIDs: Set<Id[]>;
  setShowDonationList: Set<RecurringDonation[] | undefined>;
  setRecurringDonationList: Set<RecurringDonation[] | undefined>;
  setYourImpactData: Set<unknown>;
  setGlobalImpactData: Set<RegionEntry[] | undefined>;
  settoastMessage: Set<string>;
  settoastVisible: Set<boolean>;
  setErrorMessage: Set<AlertContent>;
  setErrorModalShow: Set<boolean>;
  setisLoading: Set<boolean>;
  fetchCampaignData: () => Promise<void>;
  retryStartup: () => Promise<void>;
  evtLog: (EventSource: string, detail: unknown) => Promise<void>;
  DateFormatter: (date: string | number | Date) => string;
  handleRemoveAsynsItem: (user?: UserRecord) => Promise<true>;
  handleSaveCard: (savedMethod: SavedMethod, methodType: string, nameOnCard?: string | null) => Promise<boolean>;
  showToast: (message: string) => void;
  showMessage: (title: string, description?: string) => void;
  // The cart as it stands, for a handler that adds to it without re-rendering on every change.
  currentCart: () => CartLine[];
};

// No default values: every reader sits inside UserProvider.
const none = <T>() => createContext<T>(undefined as unknown as T);

export const AppDataContext = none<AppData>();
export const CartContext = none<CartState>();
export const SavedMethodsContext = none<SavedMethodsState>();
export const DonorRecordsContext = none<DonorRecords>();
export const OverlaysContext = none<Omit<Overlays, keyof ToastState>>();
export const ActionsContext = none<AppActions>();

// The toast comes and goes often: it is kept outside the provider's state, so that showing one
// renders its readers alone and not the provider.
export type ToastStore = {
  read: () => ToastState;
  subscribe: (listener: () => void) => () => void;
  setMessage: Set<string>;
  setVisible: Set<boolean>;
};

export function createToastStore(): ToastStore {
  let state: ToastState = { toastMessage: '', toastVisible: false };
  const listeners = new Set<() => void>();
  const change = (next: Partial<ToastState>) => {
    state = { ...state, ...next };
    listeners.forEach((listener) => listener());
  };
  return {
    read: () => state,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setMessage: (value) =>
      change({ toastMessage: typeof value === 'function' ? value(state.toastMessage) : value }),
    setVisible: (value) =>
      change({ toastVisible: typeof value === 'function' ? value(state.toastVisible) : value }),
  };
}

export const ToastContext = none<ToastStore>();

export const useAppActions = () => useContext(ActionsContext);
export const useAppData = () => useContext(AppDataContext);
export const useCartState = () => useContext(CartContext);
export const useSavedMethods = () => useContext(SavedMethodsContext);
export const useDonorRecords = () => useContext(DonorRecordsContext);
export const useToastState = () => {
  const store = useContext(ToastContext);
  return useSyncExternalStore(store.subscribe, store.read, store.read);
};
export const useOverlays = (): Overlays => ({ ...useContext(OverlaysContext), ...useToastState() });

// The toast and the message modal from anywhere, without reading the overlays.
export const useShowToast = () => useAppActions().showToast;
export const useShowMessage = () => useAppActions().showMessage;
