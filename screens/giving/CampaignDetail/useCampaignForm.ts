import { useState } from 'react';

import { defaultFrequency } from '../../../app/resources/frequencies';
import type { Campaign, DonationType, Program, QurbanDaysEntry } from '../../../app/types';
import { noErrors, type DonateFormErrors } from './validateDonateForm';

function today(): number[] {
  const now = new Date();
  return [now.getDate(), now.getMonth(), now.getFullYear()];
}

// The campaign screen's own state, shared by its footer row and both donate forms.
export function useCampaignForm() {
  const [currentDonationType, setCurrentDonationType] = useState<DonationType | undefined>(
    undefined,
  );
  const [currentProgram, setCurrentProgram] = useState<Program | undefined>(undefined);
  const [currentCampaign, setCurrentCampaign] = useState<Campaign | undefined>(undefined);
  const [activeTab, setActiveTab] = useState<0 | 1>(0);
  const [isDonateFormVisible, setIsDonateFormVisible] = useState(false);
  const [isYearsFormVisible, setIsYearsFormVisible] = useState(false);
  const [isCalendarVisible, setIsCalendarVisible] = useState(false);
  const [quantity, setQuantity] = useState<number>(1);
  const [years, setYears] = useState<number>(1);
  const [selectedAmount, setSelectedAmount] = useState<number | string>(5);
  const [OnBehalfOf, setOnBehalfOf] = useState('');
  const [isRecurring, setIsRecurring] = useState(false);
  const [Frequency, setFrequency] = useState<string>(defaultFrequency);
  const [yearsFrequency, setYearsFrequency] = useState<string>(defaultFrequency);
  const [SelectedDateNow, setSelectedDateNow] = useState<number[]>(today);
  const [NoOfRecurrings, setNoOfRecurrings] = useState<number | string>(12);
  const [qurbanDaysData, setQurbanDaysData] = useState<QurbanDaysEntry[]>([]);
  const [selectedDate, setSelectedDate] = useState<string | undefined>(undefined);
  const [noOfDays, setNoOfDays] = useState(0);
  const [selectedQurbanCampaign, setSelectedQurbanCampaign] = useState<Campaign | undefined>(
    undefined,
  );
  const [qurbanToggle, setQurbanToggle] = useState(false);
  const [errors, setErrors] = useState<DonateFormErrors>(noErrors);

  return {
    currentDonationType,
    setCurrentDonationType,
    currentProgram,
    setCurrentProgram,
    currentCampaign,
    setCurrentCampaign,
    activeTab,
    setActiveTab,
    isDonateFormVisible,
    setIsDonateFormVisible,
    isYearsFormVisible,
    setIsYearsFormVisible,
    isCalendarVisible,
    setIsCalendarVisible,
    quantity,
    setQuantity,
    years,
    setYears,
    selectedAmount,
    setSelectedAmount,
    OnBehalfOf,
    setOnBehalfOf,
    isRecurring,
    setIsRecurring,
    Frequency,
    setFrequency,
    yearsFrequency,
    setYearsFrequency,
    SelectedDateNow,
    setSelectedDateNow,
    NoOfRecurrings,
    setNoOfRecurrings,
    qurbanDaysData,
    setQurbanDaysData,
    selectedDate,
    setSelectedDate,
    noOfDays,
    setNoOfDays,
    selectedQurbanCampaign,
    setSelectedQurbanCampaign,
    qurbanToggle,
    setQurbanToggle,
    errors,
    setErrors,
  };
}

export type CampaignForm = ReturnType<typeof useCampaignForm>;
