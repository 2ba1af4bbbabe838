// The stand-in server's car rental world: suppliers, booking providers and car models.

export interface CarSupplier {
  /** Two characters, as the logo folder knows them. */
  readonly code: string;
  readonly name: string;
  readonly subType: 'car_agency' | 'car_private';
  /** Price level against the market average. */
  readonly priceFactor: number;
  /** Sells its own cars too, as a booking provider of the same id. */
  readonly direct: boolean;
}

export interface CarProvider {
  /** "P" and three digits, or the supplier's own code when it sells directly. */
  readonly code: string;
  readonly name: string;
  /** Added to the supplier's price. */
  readonly markup: number;
}

export interface CarModel {
  readonly title: string;
  /** The slug of its picture. */
  readonly picture: string;
  /** The four ACRISS letters, e.g. "CDMR". */
  readonly acriss: string;
  /** What the list shows and the car-type filter offers. */
  readonly carType: string;
  readonly seats: number;
  readonly bags: number;
  readonly keyless: boolean;
  /** How often it is offered, against the others. */
  readonly weight: number;
}

const agency = (code: string, name: string, priceFactor: number, direct = false): CarSupplier => ({
  code,
  name,
  subType: 'car_agency',
  priceFactor,
  direct,
});

const host = (code: string, name: string, priceFactor: number): CarSupplier => ({
  code,
  name,
  subType: 'car_private',
  priceFactor,
  direct: false,
});

export const CAR_AGENCIES: readonly CarSupplier[] = [
  agency('ZE', 'Hertz', 1.12, true),
  agency('ZI', 'Avis', 1.1, true),
  agency('ZD', 'Budget', 0.95),
  agency('EP', 'Europcar', 1.06, true),
  agency('SX', 'Sixt', 1.14, true),
  agency('ET', 'Enterprise', 1.04, true),
  agency('AL', 'Alamo', 0.98),
  agency('ZL', 'National', 1.03),
  agency('ZT', 'Thrifty', 0.9),
  agency('ZR', 'Dollar', 0.89),
  agency('GC', 'Goldcar', 0.78),
  agency('FF', 'Firefly', 0.8),
  agency('KD', 'Keddy by Europcar', 0.84),
  agency('CE', 'Centauro', 0.82),
  agency('RC', 'Record', 0.86),
  agency('OK', 'OK Mobility', 0.79),
  agency('DV', 'Drivalia', 0.88),
  agency('SU', 'Surprice', 0.83),
  agency('GM', 'Green Motion', 0.87),
  agency('IR', 'Interrent', 0.81),
  agency('AC', 'Ace Rent A Car', 0.85),
  agency('FX', 'Fox Rent A Car', 0.84),
  agency('PY', 'Payless', 0.83),
  agency('MG', 'Maggiore', 0.99),
  agency('LU', 'Locauto', 0.92),
  agency('SB', 'Sicily by Car', 0.88),
  agency('BB', 'Buchbinder', 0.93),
  agency('MD', 'Megadrive', 0.91),
  agency('AD', 'ADA', 0.94),
  agency('RA', 'Rent A Car', 0.9),
  agency('TI', 'Tiriac Auto', 0.92),
  agency('NU', 'NU Car Rentals', 0.89),
];

export const CAR_HOSTS: readonly CarSupplier[] = [
  host('H1', 'Marta K.', 0.74),
  host('H2', 'Jonas & Lea', 0.78),
  host('H3', 'Paul M.', 0.7),
  host('H4', 'Sofia R.', 0.81),
  host('H5', 'Ahmed B.', 0.76),
  host('H6', 'Zsófia T.', 0.72),
  host('H7', 'Lucas D.', 0.8),
  host('H8', 'Giulia F.', 0.77),
];

export const CAR_BROKERS: readonly CarProvider[] = [
  { code: 'P101', name: 'Rentalcars.com', markup: 1.04 },
  { code: 'P102', name: 'Discover Cars', markup: 1.01 },
  { code: 'P103', name: 'Economy Bookings', markup: 0.99 },
  { code: 'P104', name: 'Auto Europe', markup: 1.06 },
  { code: 'P105', name: 'CarTrawler', markup: 1.03 },
  { code: 'P106', name: 'DoYouSpain', markup: 0.98 },
  { code: 'P107', name: 'Holiday Autos', markup: 1.05 },
  { code: 'P108', name: 'Argus Car Hire', markup: 1.02 },
];

/** Peer-to-peer offers are sold on these platforms only. */
export const CAR_SHARING_PLATFORMS: readonly CarProvider[] = [
  { code: 'P109', name: 'Getaround', markup: 1.08 },
  { code: 'P110', name: 'Turo', markup: 1.1 },
];

const model = (
  title: string,
  acriss: string,
  carType: string,
  seats: number,
  bags: number,
  weight: number,
  keyless = false,
): CarModel => ({
  title,
  picture: title
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9]+/g, '_')
    .replace(/^_|_$/g, ''),
  acriss,
  carType,
  seats,
  bags,
  keyless,
  weight,
});

// Grouped by ACRISS category; the type letter gives the doors, the third letter
// transmission and drive, the fourth fuel and air conditioning.
export const CAR_MODELS: readonly CarModel[] = [
  model('Fiat 500', 'MBMR', 'Mini', 4, 1, 6),
  model('Smart fortwo', 'MBAR', 'Mini', 2, 1, 2, true),
  model('Toyota Aygo X', 'MCMR', 'Mini', 4, 1, 4),
  model('Kia Picanto', 'MDMN', 'Mini', 4, 1, 3),
  model('Volkswagen Polo', 'EDMR', 'Economy', 5, 2, 8),
  model('Renault Clio', 'EDMR', 'Economy', 5, 2, 7),
  model('Peugeot 208', 'EDAR', 'Economy', 5, 2, 5),
  model('Opel Corsa', 'ECMN', 'Economy', 5, 2, 4),
  model('Volkswagen Golf', 'CDMR', 'Compact', 5, 3, 8),
  model('Ford Focus', 'CDMR', 'Compact', 5, 3, 6),
  model('Toyota Corolla Hybrid', 'CDAH', 'Compact', 5, 3, 5, true),
  model('Seat Leon Sportstourer', 'CWMR', 'Estate', 5, 4, 3),
  model('Dacia Duster 4x4', 'CFNR', 'SUV', 5, 3, 3),
  model('Mini Cooper Cabrio', 'CTAR', 'Convertible', 4, 1, 2, true),
  model('Skoda Octavia', 'IDMR', 'Intermediate', 5, 4, 6),
  model('Toyota C-HR', 'IFAH', 'SUV', 5, 3, 4, true),
  model('Nissan Qashqai', 'IFMR', 'SUV', 5, 3, 5),
  model('Subaru Forester', 'IFDR', 'SUV', 5, 4, 2),
  model('Volkswagen Passat Variant', 'SWAR', 'Estate', 5, 5, 4),
  model('Ford Mondeo', 'SDAD', 'Standard', 5, 4, 3),
  model('Toyota RAV4 AWD', 'SFBH', 'SUV', 5, 4, 3, true),
  model('Ford Mustang Convertible', 'STAR', 'Convertible', 4, 2, 2, true),
  model('Mazda MX-5', 'SNMR', 'Convertible', 2, 1, 1),
  model('BMW 3 Series', 'FDAR', 'Full-size', 5, 4, 4, true),
  model('Mercedes-Benz C-Class', 'FDAD', 'Full-size', 5, 4, 3, true),
  model('Skoda Kodiaq 4x4', 'FFCD', 'SUV', 7, 4, 2),
  model('Ford Galaxy', 'FMAR', 'People carrier', 7, 4, 2),
  model('Tesla Model 3', 'FDAE', 'Full-size', 5, 3, 2, true),
  model('BMW 5 Series Touring', 'PWAR', 'Premium', 5, 5, 2, true),
  model('Audi A6', 'PDAD', 'Premium', 5, 4, 2, true),
  model('Mercedes-Benz S-Class', 'LDAR', 'Luxury', 5, 4, 1, true),
  model('Jeep Wrangler', 'XJNR', 'SUV', 4, 2, 1),
  model('Volkswagen Transporter', 'FVMR', 'Van', 9, 6, 2),
  model('Ford Tourneo Custom', 'FVAD', 'Van', 8, 5, 2),
  model('Citroën Berlingo', 'CMMD', 'People carrier', 5, 4, 2),
  model('Toyota Hilux Single Cab', 'PPNR', 'Pick-up', 2, 3, 1),
  model('Ford Ranger Double Cab', 'FQBD', 'Pick-up', 5, 3, 1),
];

/** Labels of the ACRISS letters, as the server spells them. */
export const ACRISS_CATEGORIES: Readonly<Record<string, string>> = {
  M: 'Mini',
  E: 'Economy',
  C: 'Compact',
  I: 'Intermediate',
  S: 'Standard',
  F: 'Full-size',
  P: 'Premium',
  L: 'Luxury',
  X: 'Special',
};

export const ACRISS_TYPES: Readonly<Record<string, string>> = {
  B: '2-3 doors',
  C: '2-4 doors',
  D: '4-5 doors',
  W: 'Estate',
  T: 'Convertible',
  N: 'Roadster',
  F: 'SUV',
  J: 'Open air all terrain',
  M: 'Monospace',
  V: 'Passenger van',
  P: 'Pick-up single cab',
  Q: 'Pick-up double cab',
};

/** The third letter: transmission code and label, drive code and label. */
export const ACRISS_DRIVES: Readonly<Record<string, readonly [string, string, string, string]>> = {
  M: ['manual', 'Manual', 'M', 'Two-wheel drive'],
  N: ['manual', 'Manual', 'N', 'Four-wheel drive'],
  C: ['manual', 'Manual', 'C', 'All-wheel drive'],
  A: ['auto', 'Automatic', 'A', 'Two-wheel drive'],
  B: ['auto', 'Automatic', 'B', 'Four-wheel drive'],
  D: ['auto', 'Automatic', 'D', 'All-wheel drive'],
};

/** The fourth letter: fuel code and label, air conditioning code and label. */
export const ACRISS_FUELS: Readonly<Record<string, readonly [string, string, string, string]>> = {
  R: ['petrol', 'Petrol', 'yes', 'Air conditioning'],
  N: ['petrol', 'Petrol', 'no', 'No air conditioning'],
  D: ['diesel', 'Diesel', 'yes', 'Air conditioning'],
  Q: ['diesel', 'Diesel', 'no', 'No air conditioning'],
  H: ['hybrid', 'Hybrid', 'yes', 'Air conditioning'],
  E: ['electric', 'Electric', 'yes', 'Air conditioning'],
};

/** Daily prices in euros by category letter, before the supplier's and the car type's factors. */
export const DAILY_EUROS: Readonly<Record<string, number>> = {
  M: 21,
  E: 25,
  C: 31,
  I: 38,
  S: 46,
  F: 57,
  P: 82,
  L: 125,
  X: 96,
};
