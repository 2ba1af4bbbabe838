import { JsonReader as R } from '@/core/models/json_reader';

import { ExploreResultDTO } from './explore_result_dto';

/** Reads the offers of a results reply, in reply order. */
export const ExploreResultsReply = {
  /**
   * An offer that cannot be read is handed to `onSkipped` and left out; a frame that cannot be
   * read ("cities" not a list, or offers without a "currency" code) throws a FormatException.
   */
  read(value: unknown, onSkipped: (error: unknown) => void): ExploreResultDTO[] {
    const json = R.object(value, 'results reply');
    const offers = R.list(json, 'cities');
    // The currency is only needed, and only sent, when there are offers.
    if (offers.length === 0) return [];
    const currencyCode = R.sharedString(R.objectField(json, 'currency'), 'code');
    const dtos: ExploreResultDTO[] = [];
    for (const offer of offers) {
      try {
        dtos.push(ExploreResultDTO.fromJson(offer, currencyCode));
      } catch (error) {
        onSkipped(error);
      }
    }
    return dtos;
  },
} as const;
