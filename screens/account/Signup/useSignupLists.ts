import { useEffect, useState } from 'react';

import { logger } from '../../../app/logger';
import { fetchCountries, fetchHabits } from '../../../app/service/accountCalls';
import type { Choice, Habit } from './signupRules';

type Setters = {
  setCountries: (list: Choice[]) => void;
  setHabits: (list: Habit[]) => void;
  setCountriesFailed: (failed: boolean) => void;
};

// The country list, then the habit list; without countries the habits are not asked for.
async function fetchLists({ setCountries, setHabits, setCountriesFailed }: Setters) {
  try {
    const countries = await fetchCountries();
    if (countries.kind !== 'ok') {
      setCountriesFailed(true);
      return;
    }
    setCountries(countries.data);
    const habits = await fetchHabits();
    setHabits(habits.kind === 'ok' ? habits.data : []);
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
