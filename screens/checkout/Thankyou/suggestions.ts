import { listedCampaigns, type ListedCampaign } from '../../../app/listedCampaigns';
import type { Catalogue } from '../../../app/types';

export type Suggestion = ListedCampaign;

// Flagged campaigns of the whole catalogue, each once (where the walk first meets it), by their
// suggestion order; equal orders keep the walk's order.
export function suggestedCampaigns(catalogue: Catalogue): Suggestion[] {
  const found = listedCampaigns(catalogue, (campaign) => Boolean(campaign.suggested));
  const order = (entry: Suggestion) => Number(entry.suggestionOrder ?? 0) || 0;
  return found
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => order(a.entry) - order(b.entry) || a.index - b.index)
    .map(({ entry }) => entry);
}
