/*
 * Answers the express companies grouped under their initials, with only id and name of each
 * company going into the reply.
 */
import type { ExpressCompany } from '../data/express';
import type { ActionModule } from '../engine/actions';

/** The companies under their initial letters, the letters in alphabetical order. */
export function companiesByInitial(
  companies: readonly ExpressCompany[],
): Record<string, { id: number; name: string }[]> {
  const groups: Record<string, { id: number; name: string }[]> = {};
  // A copy is sorted, so the store keeps its own order; letter keys stay in insertion order, which
  // makes the groups come out sorted.
  for (const company of [...companies].sort((a, b) => a.initial.localeCompare(b.initial)))
    (groups[company.initial] ??= []).push({ id: company.id, name: company.name });
  return groups;
}

export const expresActions: ActionModule = (registerAction) => {
  registerAction('expres/indexExpres.htm', ({ store }) =>
    companiesByInitial(store.expressCompanies),
  );
};
