import { useEffect, useState } from 'react';

import { logger } from '../../../app/logger';
import { requestMethod, servicePaths } from '../../../app/resources/servicePaths';
import { apiRequest, authApiRequest, isSuccess } from '../../../app/service';
import type { Choice, Habit } from './signupRules';

const asList = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

type Setters = {
  setCountries: (list: Choice[]) => void;
  setHabits: (list: Habit[]) => void;
  setCountriesFailed: (failed: boolean) => void;
};

// The country list, then the habit list; without countries the habits are not asked for.
async function fetchLists({ setCountries, setHabits, setCountriesFailed }: Setters) {
  try {
    const countryReply = await apiRequest(null, servicePaths.countryList, requestMethod.get, true);
    if (!isSuccess(countryReply)) {
      setCountriesFailed(true);
      return;
    }
    setCountries(asList<Choice>(countryReply.data));
    const habitReply = await authApiRequest(null, servicePaths.habitList, requestMethod.get, true);
    const first = asList<{ HabitList?: unknown }>((habitReply as { result?: unknown } | undefined)?.result)[0];
    setHabits(asList<Habit>(first?.HabitList));
  } catch (error) {
    logger.warn('signup', 'loading the lists failed', error instanceof Error ? error.message : undefined);
  }
}

// A country list that does not come is reported, so the address step can offer a retry
// instead of a check that can never pass.
export function useSignupLists() {
  const [countries, setCountries] = useState<Choice[]>([]);
  const [habits, setHabits] = useState<Habit[]>([]);
  const [countriesFailed, setCountriesFailed] = useState(false);
  const setters = { setCountries, setHabits, setCountriesFailed };

  useEffect(() => {
    void fetchLists({ setCountries, setHabits, setCountriesFailed });
  }, []);

  const retryCountries = () => {
    setCountriesFailed(false);
    return fetchLists(setters);
  };

  return { countries, habits, countriesFailed, retryCountries };
}
