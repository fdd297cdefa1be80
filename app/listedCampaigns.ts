import type { Campaign, Catalogue, Id } from './types';

// A campaign with the names and ids of the program and donation type it is listed under.
export type ListedCampaign = Campaign & {
  programName: string;
  programId: Id;
  dTypeName: string;
  dTypeId: Id;
};

// Every campaign that passes the test, once (where the walk first meets it), in catalogue order.
export function listedCampaigns(
  catalogue: Catalogue | undefined,
  flagged: (campaign: Campaign) => boolean,
): ListedCampaign[] {
  const taken = new Set<string>();
  const items: ListedCampaign[] = [];
  for (const type of catalogue ?? []) {
    for (const program of type?.programs ?? []) {
      for (const campaign of program?.campaigns ?? []) {
        if (!campaign || !flagged(campaign) || taken.has(String(campaign.id))) continue;
        taken.add(String(campaign.id));
        items.push({
          ...campaign,
          programName: program.name,
          programId: program.id,
          dTypeName: type.name,
          dTypeId: type.id,
        });
      }
    }
  }
  return items;
}
