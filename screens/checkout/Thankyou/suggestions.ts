import type { Campaign, Catalogue, Id } from '../../../app/types';

export type Suggestion = Campaign & {
  programName: string;
  programId: Id;
  dTypeName: string;
  dTypeId: Id;
};

// Flagged campaigns of the whole catalogue, each once (where the walk first meets it), by their
// suggestion order; equal orders keep the walk's order.
export function suggestedCampaigns(catalogue: Catalogue): Suggestion[] {
  const seen = new Set<string>();
  const found: Suggestion[] = [];
  for (const type of catalogue) {
    for (const program of type.programs ?? []) {
      for (const campaign of program.campaigns ?? []) {
        if (!campaign || !campaign.suggested || seen.has(String(campaign.id))) continue;
        seen.add(String(campaign.id));
        found.push({
          ...campaign,
          programName: program.name,
          programId: program.id,
          dTypeName: type.name,
          dTypeId: type.id,
        });
      }
    }
  }
  const order = (entry: Suggestion) => Number(entry.suggestionOrder ?? 0) || 0;
  return found
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => order(a.entry) - order(b.entry) || a.index - b.index)
    .map(({ entry }) => entry);
}
