import { createContext, useEffect, useState, type Dispatch, type ReactNode, type SetStateAction } from 'react';

import { evtLog } from '../eventLog';
import { defaultFrequency } from '../resources/frequencies';
import type {
  AlertContent,
  AppContentRecord,
  CartLine,
  Catalogue,
  CurrencyRecord,
  Id,
  ImpactReply,
  RecurringDonation,
  SavedMethod,
  UserRecord,
} from '../types';
import { DateFormatter } from './dateFormatter';
import { saveCard, switchSession } from './deviceRecords';
import { fetchCatalogue, startupLoading } from './startupLoading';


export type UserContextValue = {
  checkedDonationIDs: Id[];
  setCheckedDonationIDs: Dispatch<SetStateAction<Id[]>>;
  storeURL: string | undefined;
  setStoreURL: Dispatch<SetStateAction<string | undefined>>;
  fetchCampaignData: () => Promise<void>;
  ShowDonationList: RecurringDonation[] | undefined;
  setShowDonationList: Dispatch<SetStateAction<RecurringDonation[] | undefined>>;
  recurringDonationList: RecurringDonation[] | undefined;
  setRecurringDonationList: Dispatch<SetStateAction<RecurringDonation[] | undefined>>;
  evtLog: (EventSource: string, detail: unknown) => Promise<void>;
  yourImpactData: unknown;
  setYourImpactData: Dispatch<SetStateAction<unknown>>;
  globalImpactData: ImpactReply | undefined;
  setGlobalImpactData: Dispatch<SetStateAction<ImpactReply | undefined>>;
  ErrorMessage: AlertContent;
  setErrorMessage: Dispatch<SetStateAction<AlertContent>>;
  ErrorModalShow: boolean;
  setErrorModalShow: Dispatch<SetStateAction<boolean>>;
  DateFormatter: (date: string | number | Date) => string;
  SelectedCurrency: CurrencyRecord | undefined;
  setSelectedCurrency: Dispatch<SetStateAction<CurrencyRecord | undefined>>;
  Currencylist: CurrencyRecord[] | undefined;
  setCurrencyList: Dispatch<SetStateAction<CurrencyRecord[] | undefined>>;
  AppContent: AppContentRecord | '';
  setAppContent: Dispatch<SetStateAction<AppContentRecord | ''>>;
  CartData: CartLine[];
  setCartData: Dispatch<SetStateAction<CartLine[]>>;
  handleRemoveAsynsItem: (user?: UserRecord) => Promise<true>;
  CampaignsData: Catalogue | undefined;
  setCampaignsData: Dispatch<SetStateAction<Catalogue | undefined>>;
  initialRouteName: string | undefined;
  setinitialRouteName: Dispatch<SetStateAction<string | undefined>>;
  isLoading: boolean;
  setisLoading: Dispatch<SetStateAction<boolean>>;
  behalf: string;
  setBehalf: Dispatch<SetStateAction<string>>;
  SaveStripeCard: SavedMethod[];
  setSaveStripeCard: Dispatch<SetStateAction<SavedMethod[]>>;
  PrimaryCard: SavedMethod | null | '' | undefined;
  setPrimaryCard: Dispatch<SetStateAction<SavedMethod | null | '' | undefined>>;
  DeviceId: string | undefined;
  setDeviceId: Dispatch<SetStateAction<string | undefined>>;
  UserData: UserRecord | null | '';
  setUserData: Dispatch<SetStateAction<UserRecord | null | ''>>;
  MealsValue: unknown;
  setMealsValue: Dispatch<SetStateAction<unknown>>;
  Frequency: string;
  setFrequency: Dispatch<SetStateAction<string>>;
  handleSaveCard: (savedMethod: SavedMethod, methodType: string, nameOnCard?: string | null) => Promise<boolean>;
  isQuantity: boolean;
  setisQuantity: Dispatch<SetStateAction<boolean>>;
  toastMessage: string;
  settoastMessage: Dispatch<SetStateAction<string>>;
  toastVisible: boolean;
  settoastVisible: Dispatch<SetStateAction<boolean>>;
};

// No default value: every reader sits inside UserProvider.
export const UserContext = createContext<UserContextValue>(undefined as unknown as UserContextValue);

export function UserProvider({ children }: { children: ReactNode }) {
  const [checkedDonationIDs, setCheckedDonationIDs] = useState<Id[]>([]);
  const [storeURL, setStoreURL] = useState<string | undefined>(undefined);
  const [ShowDonationList, setShowDonationList] = useState<RecurringDonation[] | undefined>(undefined);
  const [recurringDonationList, setRecurringDonationList] = useState<RecurringDonation[] | undefined>([]);
  const [yourImpactData, setYourImpactData] = useState<unknown>(undefined);
  const [globalImpactData, setGlobalImpactData] = useState<ImpactReply | undefined>(undefined);
  const [ErrorMessage, setErrorMessage] = useState<AlertContent>({});
  const [ErrorModalShow, setErrorModalShow] = useState(false);
  const [SelectedCurrency, setSelectedCurrency] = useState<CurrencyRecord | undefined>(undefined);
  const [Currencylist, setCurrencyList] = useState<CurrencyRecord[] | undefined>(undefined);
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
  const [MealsValue, setMealsValue] = useState<unknown>(undefined);
  const [Frequency, setFrequency] = useState<string>(defaultFrequency);
  const [isQuantity, setisQuantity] = useState(false);
  const [toastMessage, settoastMessage] = useState('');
  const [toastVisible, settoastVisible] = useState(false);

  const fetchCampaignData = () => fetchCatalogue(setCampaignsData);

  const handleSaveCard = (savedMethod: SavedMethod, methodType: string, nameOnCard?: string | null) =>
    saveCard(
      { SaveStripeCard, setSaveStripeCard, setPrimaryCard, settoastMessage, settoastVisible },
      savedMethod,
      methodType,
      nameOnCard,
    );

  const handleRemoveAsynsItem = (user?: UserRecord) =>
    switchSession(
      {
        setUserData,
        setYourImpactData,
        setSaveStripeCard,
        setPrimaryCard,
        setCartData,
        setErrorMessage,
        setErrorModalShow,
      },
      user,
    );

  useEffect(() => {
    startupLoading({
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
    }).loadStoredState();
  }, []);

  const value: UserContextValue = {
    checkedDonationIDs,
    setCheckedDonationIDs,
    storeURL,
    setStoreURL,
    fetchCampaignData,
    ShowDonationList,
    setShowDonationList,
    recurringDonationList,
    setRecurringDonationList,
    evtLog,
    yourImpactData,
    setYourImpactData,
    globalImpactData,
    setGlobalImpactData,
    ErrorMessage,
    setErrorMessage,
    ErrorModalShow,
    setErrorModalShow,
    DateFormatter,
    SelectedCurrency,
    setSelectedCurrency,
    Currencylist,
    setCurrencyList,
    AppContent,
    setAppContent,
    CartData,
    setCartData,
    handleRemoveAsynsItem,
    CampaignsData,
    setCampaignsData,
    initialRouteName,
    setinitialRouteName,
    isLoading,
    setisLoading,
    behalf,
    setBehalf,
    SaveStripeCard,
    setSaveStripeCard,
    PrimaryCard,
    setPrimaryCard,
    DeviceId,
    setDeviceId,
    UserData,
    setUserData,
    MealsValue,
    setMealsValue,
    Frequency,
    setFrequency,
    handleSaveCard,
    isQuantity,
    setisQuantity,
    toastMessage,
    settoastMessage,
    toastVisible,
    settoastVisible,
  };

  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
}
