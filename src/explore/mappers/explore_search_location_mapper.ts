import { Logger } from '@/core/logging/logger';
import { reportNonFatal } from '@/core/logging/report_non_fatal';
import { isJsonObject, JsonReader as R } from '@/core/models/json_reader';
import { ExploreSearchLocationDTO } from '@/explore/dtos/explore_search_location_dto';
import type { ExploreSearchLocationGroups } from '@/explore/entities/explore_search_location_groups';
import {
  ExploreSearchLocation,
  ExploreSearchLocationCountry,
} from '@/explore/entities/explore_search_locations';

const logger = Logger.named('ExploreSearchLocationMapper');

function reportSkipped(error: unknown): void {
  void reportNonFatal(
    logger,
    '[map_json_to_dtos]: skipped a departure country or city that cannot be read',
    error,
  );
}

/** The "code" of the first "top" country, when it has a readable one. */
function topCode(top: readonly unknown[]): string | undefined {
  const [first] = top;
  return isJsonObject(first) && typeof first.code === 'string' ? first.code : undefined;
}

/** The departure list: the reply to records, and records to cities grouped by country. */
export const ExploreSearchLocationMapper = {
  /**
   * The market's top country first, the rest in the server's order. With no top country, or
   * one that "world" does not hold, the server's order stays. A country or city that cannot be
   * read is skipped and reported; a "world" or "top" that is not a list fails the reply.
   */
  mapJsonToDtos(json: unknown): ExploreSearchLocationDTO[] {
    const reply = R.object(json, 'departure list');
    const world = R.list(reply, 'world');
    const code = topCode(R.list(reply, 'top'));
    const topIndex =
      code === undefined ? -1 : world.findIndex((country) => isJsonObject(country) && country.code === code);
    const ordered =
      topIndex <= 0 ? world : [world[topIndex], ...world.filter((_, index) => index !== topIndex)];
    const dtos: ExploreSearchLocationDTO[] = [];
    for (const country of ordered) {
      try {
        dtos.push(ExploreSearchLocationDTO.fromJson(country, reportSkipped));
      } catch (error) {
        reportSkipped(error);
      }
    }
    return dtos;
  },

  /** Countries in order of first appearance, cities in their order; a country without cities is left out. */
  mapDtosToEntities(dtos: readonly ExploreSearchLocationDTO[]): ExploreSearchLocationGroups {
    const groups = new Map<ExploreSearchLocationCountry, ExploreSearchLocation[]>();
    for (const dto of dtos) {
      const mapped = ExploreSearchLocationMapper.mapDtoToCountry(dto);
      const country = [...groups.keys()].find((key) => key.equals(mapped)) ?? mapped;
      for (const city of dto.cities) {
        const cities = groups.get(country) ?? [];
        cities.push(new ExploreSearchLocation(city.id, city.name, country));
        groups.set(country, cities);
      }
    }
    return groups;
  },

  mapDtoToCountry(dto: ExploreSearchLocationDTO): ExploreSearchLocationCountry {
    return new ExploreSearchLocationCountry(dto.id, dto.code, dto.name);
  },
} as const;
