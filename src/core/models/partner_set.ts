import type { Partner } from '@/core/models/partner';

import { OrderedValueSet } from './ordered_value_set';

export type PartnerSet = OrderedValueSet<Partner>;

// Partners never change, so a key once built stays right.
const keys = new WeakMap<Partner, string>();

/** A text two partners share exactly when they are equal in id, name and type. */
export function partnerKey(partner: Partner): string {
  let key = keys.get(partner);
  if (key === undefined) {
    key = `${partner.id}\u0000${partner.name}\u0000${partner.type?.name ?? ''}`;
    keys.set(partner, key);
  }
  return key;
}

const lookup = {
  hint: (partner: Partner) => partner.id,
  same: (a: Partner, b: Partner) => a.equals(b),
};

/** Partners compared by value: id, name and type. */
export function partnerSet(values: Iterable<Partner> = []): PartnerSet {
  return OrderedValueSet.of(partnerKey, values, lookup);
}
