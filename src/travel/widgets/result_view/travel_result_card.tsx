import React, { memo } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { TransportType } from '@/core/models/transport_type';
import type { TravelResult } from '@/travel/entities/travel_result';
import { ResultCardDivider } from '@/ui/result_list/result_card_divider';
import { ResultCardHighlight } from '@/ui/result_list/result_card_highlight';
import { PelmorColors, withOpacity } from '@/ui/theme/pelmor_colors';

import { ResultCardRoute, type ResultCardKind } from './result_card_route';
import { SharedResultCardFooter } from './shared_result_card_footer';

export interface TravelResultCardProps {
  highlightTitle?: string;
  result: TravelResult;
  onPressed: () => void;
}

/** The card variant of a result's transport type. */
export function resultCardKind(type: TransportType): ResultCardKind {
  if (type === TransportType.FLIGHT) return 'flight';
  if (type === TransportType.TRAIN) return 'train';
  return 'bus';
}

function ResultCardVariant({
  kind,
  result,
  onPressed,
}: {
  kind: ResultCardKind;
  result: TravelResult;
  onPressed: () => void;
}) {
  const inbound = result.inbound;
  return (
    // Not a Pressable: on the web each one listens for the pointer entering it, and the browser's
    // collector pays for every such listener a long list has mounted, at each full collection.
    // The card has no hover look to lose.
    <TouchableWithoutFeedback testID="TRAVEL_RESULT_CARD" accessibilityRole="button" onPress={onPressed}>
      <View style={styles.card}>
        <View style={styles.outbound}>
          <ResultCardRoute
            testID="RESULT_CARD_OUTBOUND"
            kind={kind}
            departure={result.outboundDeparture}
            departureDate={result.outboundDepartureDate}
            arrival={result.outboundArrival}
            arrivalDate={result.outboundArrivalDate}
            legs={result.outboundLegs}
          />
          <ResultCardDivider />
        </View>
        {inbound !== undefined && (
          <View style={styles.inbound}>
            <ResultCardRoute
              testID="RESULT_CARD_INBOUND"
              kind={kind}
              departure={inbound.inboundDeparture}
              departureDate={inbound.inboundDepartureDate}
              arrival={inbound.inboundArrival}
              arrivalDate={inbound.inboundArrivalDate}
              legs={inbound.inboundLegs}
            />
            <ResultCardDivider />
          </View>
        )}
        <SharedResultCardFooter offers={result.offers} />
      </View>
    </TouchableWithoutFeedback>
  );
}

function FlightResultCard(props: { result: TravelResult; onPressed: () => void }) {
  return <ResultCardVariant kind="flight" {...props} />;
}

function TrainResultCard(props: { result: TravelResult; onPressed: () => void }) {
  return <ResultCardVariant kind="train" {...props} />;
}

function BusResultCard(props: { result: TravelResult; onPressed: () => void }) {
  return <ResultCardVariant kind="bus" {...props} />;
}

function TravelResultCardHighlight({
  highlightTitle,
  child,
}: {
  highlightTitle: string;
  child: React.ReactNode;
}) {
  return (
    <ResultCardHighlight
      testID="RESULT_CARD_HIGHLIGHT"
      title={highlightTitle}
      bandColor={withOpacity(PelmorColors.blue, 0.1)}
      textColor={PelmorColors.blue}
    >
      {child}
    </ResultCardHighlight>
  );
}

/** One result of the list: the variant of its transport type, under a band when it wins a sort. */
export const TravelResultCard = memo(function TravelResultCard({
  highlightTitle,
  result,
  onPressed,
}: TravelResultCardProps) {
  const kind = resultCardKind(result.transportType);
  const card =
    kind === 'flight' ? (
      <FlightResultCard result={result} onPressed={onPressed} />
    ) : kind === 'train' ? (
      <TrainResultCard result={result} onPressed={onPressed} />
    ) : (
      <BusResultCard result={result} onPressed={onPressed} />
    );
  return highlightTitle === undefined ? (
    card
  ) : (
    <TravelResultCardHighlight highlightTitle={highlightTitle} child={card} />
  );
});

const styles = StyleSheet.create({
  card: {
    borderRadius: 8,
    backgroundColor: PelmorColors.white,
    boxShadow: `0px 2px 10px ${withOpacity(PelmorColors.navy, 0.1)}`,
  },
  // Drawn over the route below and the footer, as a last child would be.
  outbound: { zIndex: 2 },
  inbound: { zIndex: 1 },
});
