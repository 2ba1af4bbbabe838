/*
 * Builds partner sets whose membership goes by a text key, so separately created partners with the
 * same values count as one member.
 */
import type { Partner } from '../../core/models/partner';
import { OrderedValueSet } from './ordered_value_set';

export type PartnerSet = OrderedValueSet<Partner>;

function partnerKey(partner: Partner): string {
  return `${partner.id}\u0000${partner.name}\u0000${partner.type?.name ?? ''}`;
}

/** Partners compared by value: id, name and type. */
export function partnerSet(values: Iterable<Partner> = []): PartnerSet {
  return OrderedValueSet.of(partnerKey, values);
}
