import type { Campaign, Catalogue, Id } from '../app/types';

export type QurbanRef = { typeId: Id; programId: Id; campaignId: Id };

const same = (a: Id | undefined, b: Id | undefined) =>
  a !== undefined && b !== undefined && String(a) === String(b);

// The catalogue campaign that an add-on entry names by type, program and campaign id.
export function resolveQurbanRef(
  catalogue: Catalogue | undefined,
  ref: QurbanRef | undefined,
): Campaign | undefined {
  if (!catalogue || !ref) return undefined;
  const type = catalogue.find((entry) => same(entry.id, ref.typeId));
  const program = (type?.programs ?? []).find((entry) => same(entry.id, ref.programId));
  return (program?.campaigns ?? []).find((entry) => same(entry.id, ref.campaignId));
}
