// Code points of the "PelmorIcons" font (assets/fonts/PelmorIcons.ttf, built by
// scripts/generate_icon_font.mjs from the table in scripts/icon_font_glyphs.json).
export const PELMOR_ICONS_FAMILY = 'PelmorIcons';

export const PelmorIcons = {
  /** air conditioning (car chips) */
  airConditioning: 59392,
  /** price alert on or created */
  alertBell: 59393,
  /** price alert button, create price alert */
  alertBellOutline: 59395,
  /** price alert frequency */
  frequency: 59396,
  /** one-way trip, pick-up to drop-off */
  arrowRight: 59399,
  /** bags (car chips) */
  bags: 59400,
  /** train and train station */
  train: 59402,
  /** delete a price alert */
  delete: 59403,
  /** More tab */
  more: 59404,
  /** close, clear, cancellation */
  close: 59405,
  /** show more, pick-up to drop-off connector */
  chevronDown: 59406,
  /** back or close of a screen, previous step */
  chevronLeft: 59407,
  /** row leads on, next step */
  chevronRight: 59408,
  /** show less */
  chevronUp: 59409,
  /** date not chosen yet, departure date */
  calendar: 59410,
  /** departure or pick-up date */
  calendarDeparture: 59411,
  /** doors (car chips) */
  doors: 59415,
  /** travel duration */
  duration: 59417,
  /** pick-up and drop-off time */
  clock: 59418,
  /** departure city selector */
  departure: 59419,
  /** filters */
  filters: 59426,
  /** fuel policy */
  fuel: 59427,
  /** information, sorting information, marketing message */
  information: 59430,
  /** keyless car */
  keyless: 59432,
  /** city, city centre */
  city: 59434,
  /** drop-off place */
  dropOffPlace: 59435,
  /** mileage */
  mileage: 59436,
  /** seats, passengers, meet and greet */
  passengers: 59437,
  /** passengers selector, driver's age */
  person: 59438,
  /** airport terminal pick-up */
  terminal: 59439,
  /** flight and airport; points right, so a quarter turn clockwise points it down a line */
  airplane: 59440,
  /** layover */
  layover: 59441,
  /** return date */
  calendarReturn: 59442,
  /** return or drop-off date */
  calendarArrival: 59443,
  /** cabin class */
  cabinClass: 59446,
  /** private (peer-to-peer) car supplier */
  peerToPeerSupplier: 59448,
  /** round trip */
  roundTrip: 59450,
  /** check mark, done */
  check: 59451,
  /** transmission */
  transmission: 59455,
  /** error */
  error: 59458,
  /** agency car supplier */
  agencySupplier: 59465,
  /** create a price alert */
  add: 59468,
  /** bus */
  bus: 59469,
  /** shuttle bus to the car pick-up */
  shuttle: 59471,
  /** Car tab */
  car: 59540,
  /** Flight tab */
  flight: 59543,
  /** place, pick-up place */
  place: 59546,
  /** Explore tab */
  explore: 59548,
} as const;

export type PelmorIconGlyph = (typeof PelmorIcons)[keyof typeof PelmorIcons];
