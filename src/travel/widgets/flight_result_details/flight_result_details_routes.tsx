/*
 * Renders the route section of a flight result: one card for the way out and, for a round trip
 * with a way back, the nights at the destination followed by a second card. The search supplies
 * the city names for the titles and the stay, while the result supplies legs, places and dates.
 * Each card's stops are worked out from its own legs, and the rest of the direction's data goes on
 * to the legs view. No state is held here, so the output follows from the props, the localizations
 * and the theme.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { DateTime } from '@/core/date/date_time';
import type { TravelResult } from '@/travel/entities/travel_result';
import type { TravelResultLeg } from '@/travel/entities/travel_result_leg';
import type { TravelResultLocation } from '@/travel/entities/travel_result_location';
import type { TravelSearch } from '@/travel/entities/travel_search';
import { TravelSearchType } from '@/travel/entities/travel_search_type';
import { TravelResultTexts } from '@/travel/widgets/result_view/travel_result_texts';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { PelmorColors, withOpacity } from '@/ui/theme/pelmor_colors';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

import { FlightResultDetailsLegs } from './flight_result_details_legs';
import { RouteDetailTexts } from './route_detail_texts';

/** The city names of the stops of a direction: where every leg but the last lands. */
export function routeStops(legs: readonly TravelResultLeg[]): readonly string[] {
  // Dropping the last leg keeps just the landings that another leg follows. Legs A to B and B to C
  // give [B]; a single leg or an empty list gives an empty array.
  return legs.slice(0, -1).map((leg) => leg.to.cityName);
}

/**
 * RouteDetailTexts.stay picks the wording: below two nights it takes the singular text, so 0 and 1
 * share it and 2 is the first plural.
 */
export function FlightResultDetailsStay({
  cityName,
  numberOfNights,
}: {
  cityName: string;
  numberOfNights: number;
}) {
  const l10n = useAppLocalizations();
  const typography = usePelmorTypography();
  return (
    <Text testID="ROUTE_DETAIL_STAY" style={[typography.kBodySmallBold, styles.stay]}>
      {RouteDetailTexts.stay(l10n, numberOfNights, cityName)}
    </Text>
  );
}

interface DirectionProps {
  isOutbound: boolean;
  search: TravelSearch;
  /**
   * The card reads just the length, and an empty list hides the stops line.
   */
  stops: readonly string[];
  departure: TravelResultLocation;
  departureDate: DateTime;
  arrival: TravelResultLocation;
  arrivalDate: DateTime;
  legs: readonly TravelResultLeg[];
}

/**
 * Takes out what the card uses itself and leaves places, dates and legs in direction, which is
 * spread onto FlightResultDetailsLegs. A field added to DirectionProps travels on too unless it is
 * named here.
 */
export function FlightResultDetailsRoutesItem({ isOutbound, search, stops, ...direction }: DirectionProps) {
  const l10n = useAppLocalizations();
  const typography = usePelmorTypography();
  // Both names stay in search order for either direction. The title swaps them for the way back,
  // while the legs view receives them unswapped together with isOutbound.
  const from = search.departureLocation.city.name;
  const to = search.arrivalLocation.city.name;
  return (
    <View testID={isOutbound ? 'ROUTE_DETAIL_OUTBOUND' : 'ROUTE_DETAIL_INBOUND'} style={styles.card}>
      <Text testID="ROUTE_DETAIL_TITLE" style={[typography.kBodySmallBold, { color: PelmorColors.grey }]}>
        {isOutbound ? `${from} - ${to}` : `${to} - ${from}`}
      </Text>
      <Text style={[typography.kTitlesHeadline4Bold, { color: PelmorColors.navy }]}>
        {TravelResultTexts.pattern(direction.departureDate, 'E, d MMM y', l10n.localeName)}
      </Text>
      {stops.length > 0 && (
        <Text testID="ROUTE_DETAIL_STOPS" style={[typography.kBodySmallRegular, styles.stops]}>
          {TravelResultTexts.stops(l10n, stops.length)}
        </Text>
      )}
      <View style={styles.gap12} />
      <FlightResultDetailsLegs
        isOutbound={isOutbound}
        departureCityName={from}
        arrivalCityName={to}
        {...direction}
      />
    </View>
  );
}

/** One block per direction, and for a round trip the nights at the destination between them. */
export function FlightResultDetailsRoutes({
  search,
  result,
}: {
  search: TravelSearch;
  result: TravelResult;
}) {
  const outbound = (
    <FlightResultDetailsRoutesItem
      isOutbound
      search={search}
      stops={routeStops(result.outboundLegs)}
      departure={result.outboundDeparture}
      departureDate={result.outboundDepartureDate}
      arrival={result.outboundArrival}
      arrivalDate={result.outboundArrivalDate}
      legs={result.outboundLegs}
    />
  );
  const inbound = result.inbound;
  // A one-way search shows one card even if the result carries inbound data, and a round trip
  // without that data also stops here. The undefined check lets the code below read inbound's
  // fields.
  if (search.type !== TravelSearchType.ROUND_TRIP || inbound === undefined) return outbound;
  return (
    <View>
      {outbound}
      <FlightResultDetailsStay
        cityName={search.arrivalLocation.city.name}
        numberOfNights={RouteDetailTexts.numberOfNights(
          result.outboundArrivalDate,
          inbound.inboundDepartureDate,
        )}
      />
      <FlightResultDetailsRoutesItem
        isOutbound={false}
        search={search}
        stops={routeStops(inbound.inboundLegs)}
        departure={inbound.inboundDeparture}
        departureDate={inbound.inboundDepartureDate}
        arrival={inbound.inboundArrival}
        arrivalDate={inbound.inboundArrivalDate}
        legs={inbound.inboundLegs}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: PelmorColors.white,
    borderRadius: 8,
    padding: 16,
    alignItems: 'stretch',
    boxShadow: `0px 10px 30px ${withOpacity(PelmorColors.navy, 0.1)}`,
  },
  stay: { color: PelmorColors.grey, paddingVertical: 16 },
  stops: { color: PelmorColors.navy, marginTop: 2 },
  gap12: { height: 12 },
});
