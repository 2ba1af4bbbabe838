import type { PartnerType } from './partner_type';

/** A booking partner: a provider sells the offer, a supplier operates it. Car partners carry no type. */
export class Partner {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly type?: PartnerType,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof Partner && other.id === this.id && other.name === this.name && other.type === this.type
    );
  }
}
