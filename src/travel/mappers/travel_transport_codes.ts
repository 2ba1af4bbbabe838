import { PartnerType } from '@/core/models/partner_type';
import { TransportType } from '@/core/models/transport_type';

/** The wire's transport codes: 4 train, 5 bus, 9 and anything else flight. */
export const TravelTransportCodes = {
  transportTypeOf(code: number): TransportType {
    if (code === 4) return TransportType.TRAIN;
    if (code === 5) return TransportType.BUS;
    return TransportType.FLIGHT;
  },

  /** A provider's type has its own table: 4 flight, 5 train, 9 bus. */
  providerTypeOf(code: number): PartnerType {
    if (code === 5) return PartnerType.TRAIN;
    if (code === 9) return PartnerType.BUS;
    return PartnerType.FLIGHT;
  },

  /** The leg partner takes the type of the same name as the leg's transport. */
  partnerTypeOfTransport(type: TransportType): PartnerType {
    if (type === TransportType.TRAIN) return PartnerType.TRAIN;
    if (type === TransportType.BUS) return PartnerType.BUS;
    return PartnerType.FLIGHT;
  },

  /** The merge key's code: FLIGHT "0", TRAIN "4", BUS "5". */
  keyCodeOf(type: TransportType): string {
    if (type === TransportType.TRAIN) return '4';
    if (type === TransportType.BUS) return '5';
    return '0';
  },
} as const;
