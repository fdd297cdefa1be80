import { sameId } from '../app/catalogueRules';
import type { Campaign, Catalogue, Id } from '../app/types';

export type QurbanRef = { typeId: Id; programId: Id; campaignId: Id };


// The catalogue campaign that an add-on entry names by type, program and campaign id.
export function resolveQurbanRef(
  catalogue: Catalogue | undefined,
  ref: QurbanRef | undefined,
): Campaign | undefined {
  if (!catalogue || !ref) return undefined;
  const type = catalogue.find((entry) => sameId(entry.id, ref.typeId));
  const program = (type?.programs ?? []).find((entry) => sameId(entry.id, ref.programId));
  return (program?.campaigns ?? []).find((entry) => sameId(entry.id, ref.campaignId));
}
