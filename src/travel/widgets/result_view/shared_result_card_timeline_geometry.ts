import { TransportType } from '@/core/models/transport_type';
import { PelmorIcons } from '@/ui/theme/pelmor_icons';

export interface TimelineCircle {
  readonly cx: number;
  readonly cy: number;
  readonly nearby: boolean;
}

export interface TimelineStop {
  readonly x: number;
  readonly y: number;
  /** Only a stop reached by a flight shows its code. */
  readonly code: string | undefined;
}

export interface TimelineGlyph {
  readonly left: number;
  readonly top: number;
  readonly glyph: number;
}

export interface TimelineGeometry {
  readonly departure: TimelineCircle;
  readonly arrival: TimelineCircle;
  readonly line: { readonly x1: number; readonly x2: number; readonly y: number };
  readonly stops: readonly TimelineStop[];
  readonly glyphs: readonly TimelineGlyph[];
}

export const TIMELINE_HEIGHT = 12;
const GLYPH_SIZE = 16;

/** The transport glyph of a leg type. */
export function transportGlyph(type: TransportType): number {
  if (type === TransportType.TRAIN) return PelmorIcons.train;
  if (type === TransportType.BUS) return PelmorIcons.bus;
  return PelmorIcons.airplane;
}

/**
 * Where the card's timeline puts its parts on a canvas `width` wide: the stops split the line
 * into one equal part per leg and each leg's glyph sits in the middle of its part.
 */
export function sharedResultCardTimelineGeometry(
  width: number,
  height: number,
  input: {
    readonly isDepartureNearby: boolean;
    readonly isArrivalNearby: boolean;
    readonly stops: readonly (string | undefined)[];
    readonly transportTypes: readonly TransportType[];
  },
): TimelineGeometry {
  const middle = height / 2;
  const legs = input.transportTypes.length;
  const n = input.stops.length;
  const stops = input.stops.map((code, i) => ({
    x: (width / (n + 1)) * (i + 1),
    y: middle,
    code: input.transportTypes[i] === TransportType.FLIGHT ? code : undefined,
  }));
  const share = legs > 0 ? width / legs : width;
  const glyphs = input.transportTypes.map((type, i) => ({
    left: (share * i + share * (i + 1)) / 2 - GLYPH_SIZE / 2,
    top: -2,
    glyph: transportGlyph(type),
  }));
  return {
    departure: { cx: 4.5, cy: middle, nearby: input.isDepartureNearby },
    arrival: { cx: width - 4.5, cy: middle, nearby: input.isArrivalNearby },
    line: { x1: 9, x2: width - 9, y: middle },
    stops,
    glyphs,
  };
}
