import { useEffect, useRef } from 'react';

import { fetchQurbanDays } from '../../../app/service/calls';
import type { Campaign, Catalogue, Id } from '../../../app/types';
import { sameId } from '../../../app/catalogueRules';
import { resolveQurbanRef } from '../../../components/qurbanRefs';
import { isQurbanDaysCampaign, parseLocalDate } from '../cartStore';
import type { CampaignForm } from './useCampaignForm';

export const qurbanPeriodDays = 10;

const dayNumber = (date: Date) =>
  Math.round(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / 86_400_000);

// Days left of the Qurban period that starts on `date`: the whole period while it is still to
// come, else the period less the calendar days gone by (across month ends too), at least 1.
export function daysLeft(date: string, now: Date): number {
  const start = parseLocalDate(date);
  if (Number.isNaN(start.getTime())) return qurbanPeriodDays;
  if (now.getTime() - start.getTime() < 0) return qurbanPeriodDays;
  const gone = dayNumber(now) - dayNumber(start);
  return Math.min(qurbanPeriodDays, Math.max(1, qurbanPeriodDays - gone));
}

type QurbanSetters = Pick<
  CampaignForm,
  'setQurbanDaysData' | 'setSelectedDate' | 'setSelectedQurbanCampaign' | 'setNoOfDays'
>;

export async function loadQurbanDays(
  campaign: Campaign | undefined,
  qurbanDaysCampaignId: Id | undefined,
  CampaignsData: Catalogue | undefined,
  form: QurbanSetters,
): Promise<void> {
  if (!isQurbanDaysCampaign(campaign, qurbanDaysCampaignId)) return;
  const outcome = await fetchQurbanDays();
  if (outcome.kind !== 'ok') return;
  const entries = outcome.data;
  form.setQurbanDaysData(entries);
  const first = entries[0];
  const date = first?.dates?.[0]?.date;
  if (date !== undefined) {
    form.setSelectedDate(date);
    form.setNoOfDays(daysLeft(date, new Date()));
  }
  const addOn = resolveQurbanRef(CampaignsData, first?.refs?.[0]);
  if (addOn) form.setSelectedQurbanCampaign(addOn);
}

// The campaign screen's share of the qurban-days flow: the load when the campaign or the route
// parameter changes, and the days left again whenever another date is picked.
export function useQurbanDays(
  form: CampaignForm,
  currentCampaign: Campaign | undefined,
  reference: unknown,
  qurbanDaysCampaignId: Id | undefined,
  CampaignsData: Catalogue | undefined,
  evtLog: (source: string, error: unknown) => Promise<void>,
) {
  const {
    setNoOfDays,
    setQurbanDaysData,
    setSelectedDate,
    setSelectedQurbanCampaign,
  } = form;
  // Loaded on opening and when the route parameter changes; a catalogue reload (a new campaign
  // record for the same campaign) keeps the date and add-on the donor chose.
  const loadedFor = useRef<{ reference: unknown; campaignId: unknown } | undefined>(undefined);
  useEffect(() => {
    if (!currentCampaign) return;
    const last = loadedFor.current;
    if (last && last.reference === reference && sameId(last.campaignId, currentCampaign.id)) return;
    loadedFor.current = { reference, campaignId: currentCampaign.id };
    const setters = { setQurbanDaysData, setSelectedDate, setSelectedQurbanCampaign, setNoOfDays };
    loadQurbanDays(currentCampaign, qurbanDaysCampaignId, CampaignsData, setters).catch(
      (error: unknown) => void evtLog('CampaignDetail.loadQurbanDays', error),
    );
  }, [
    currentCampaign,
    reference,
    qurbanDaysCampaignId,
    CampaignsData,
    evtLog,
    setQurbanDaysData,
    setSelectedDate,
    setSelectedQurbanCampaign,
    setNoOfDays,
  ]);

  // Watched in the form itself, so a picked date does not draw the page again.
  useEffect(() => {
    let picked = form.values().selectedDate;
    if (picked) setNoOfDays(daysLeft(picked, new Date()));
    return form.subscribe(() => {
      const date = form.values().selectedDate;
      if (date === picked) return;
      picked = date;
      if (date) setNoOfDays(daysLeft(date, new Date()));
    });
  }, [form, setNoOfDays]);
}
