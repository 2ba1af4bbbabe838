/** Route names of the filter hub and its screens. */
export const TravelResultFilterRoutes = {
  home: '/travel/result/filter',
  transportType: '/travel/result/filter/transport-type',
  stop: '/travel/result/filter/stop',
  time: '/travel/result/filter/time',
  duration: '/travel/result/filter/duration',
  price: '/travel/result/filter/price',
  station: '/travel/result/filter/station',
  supplier: '/travel/result/filter/supplier',
  provider: '/travel/result/filter/provider',
  currency: '/travel/result/filter/currency',
} as const;
