import { DateTime } from '@/core/date/date_time';
import { Price } from '@/core/money/price';
import type { ExploreResultDetailsDTO } from '@/explore/dtos/explore_result_details_dto';
import type { ExploreResultDTO } from '@/explore/dtos/explore_result_dto';
import { ExploreCityResult } from '@/explore/entities/explore_city_result';
import { ExploreCountryResult } from '@/explore/entities/explore_country_result';
import { MINUTE_MS, wholeMinutes } from '@/explore/entities/whole_minutes';
import { TravelSearchPassengers } from '@/travel/entities/travel_search_passengers';

/**
 * Outbound plus return flight time, in milliseconds of whole minutes. Each leg is cut to whole
 * minutes first, so legs of 90.5 and 60.5 minutes make 150; the stay is not counted.
 */
export function tripDuration(details: ExploreResultDetailsDTO): number {
  const outbound = wholeMinutes(details.outArrDateMillis - details.outDepDateMillis);
  const inbound = wholeMinutes(details.retArrDateMillis - details.retDepDateMillis);
  return (outbound + inbound) * MINUTE_MS;
}

const byAmount = (a: { price: Price }, b: { price: Price }) => a.price.amount - b.price.amount;

/** Offers to entities: one per country offer, and the cheapest per destination city. */
export class ExploreResultMapper {
  /** One result per offer, cheapest first. */
  async mapDtosToCountryEntities(dtos: readonly ExploreResultDTO[]): Promise<ExploreCountryResult[]> {
    return dtos
      .map(
        (dto) =>
          new ExploreCountryResult(
            dto.toCountryId,
            dto.details.toCountryCode,
            dto.details.toCountryName,
            tripDuration(dto.details),
            new Price(dto.price, dto.currencyCode),
          ),
      )
      .sort(byAmount);
  }

  /** The cheapest offer per city, cheapest first; of two equal offers the first one stays. */
  mapDtosToCityEntities(dtos: readonly ExploreResultDTO[]): ExploreCityResult[] {
    const results: ExploreCityResult[] = [];
    for (const dto of dtos) {
      const result = cityResultOf(dto);
      const index = results.findIndex((kept) => kept.cityId === result.cityId);
      if (index < 0) results.push(result);
      else if (results[index].price.amount > result.price.amount) results[index] = result;
    }
    return results.sort(byAmount);
  }
}

function cityResultOf(dto: ExploreResultDTO): ExploreCityResult {
  const { details } = dto;
  return new ExploreCityResult(
    details.toCityId,
    details.toCityName,
    details.toCountryCode,
    details.toCountryName,
    DateTime.fromMillisecondsSinceEpoch(details.outDepDateMillis),
    DateTime.fromMillisecondsSinceEpoch(details.retDepDateMillis),
    new TravelSearchPassengers(details.adults, details.children, details.infants),
    new Price(dto.price, dto.currencyCode),
  );
}
