/*
 * Drives the filters cubit through its public operations and checks two results of each: the
 * filter state it leaves and the analytics events it sends. Most scenarios are rows of a table,
 * run by one test body that prepares the cubit, forgets what the preparation recorded, acts and
 * compares. Separate tests cover the simple best-option switches, the copying of sets, the full
 * reset and the case where an event is sent but no state is published. Each test builds its own
 * cubit and recorder, so no state passes from one to the next.
 */
import { CarResultSupplierType } from '@/car/entities/car_result_supplier_type';
import { RecordingAnalyticsRepository } from '@/core/analytics/test_utils/recording_analytics_repository';
import { Length } from '@/core/models/length';
import { LengthUnit } from '@/core/models/length_unit';
import { Partner } from '@/core/models/partner';

import { CarResultFiltersCubit } from './car_result_filters_cubit';
import { CarResultFiltersState } from './car_result_filters_state';

const { AGENCY, PRIVATE } = CarResultSupplierType;
const A = new Partner('A1', 'Avis');
const B = new Partner('B2', 'Budget');
const C = new Partner('C3', 'Getaround');
/**
 * Builds the limits for the distance rows; the event is expected to carry the bare number, without
 * the unit.
 */
const metres = (value: number) => new Length(value, LengthUnit.METER);

/**
 * Name and attributes in the order tracked, so a row also fixes the sequence of its events.
 */
type Events = [string, Record<string, unknown>][];

/**
 * Builds a fresh cubit with a recorder in place of the registry's analytics, and keeps every state
 * published after the subscription.
 */
function holder() {
  const analytics = new RecordingAnalyticsRepository();
  const cubit = new CarResultFiltersCubit(analytics);
  const published: CarResultFiltersState[] = [];
  cubit.subscribe((state) => published.push(state));
  return {
    cubit,
    published,
    // Rebuilt on each call from what is recorded at that moment, so it has to be called after the
    // action under test.
    events: (): Events => analytics.events.map((event) => [event.name, { ...event.attributes }]),
    clear: () => {
      // Emptied in place, because the recorder and the subscription keep pushing into these same
      // arrays.
      analytics.events.length = 0;
      published.length = 0;
    },
  };
}

/**
 * Arrays are compared in order, so the expected lists in the rows follow the iteration order of
 * the set.
 */
const names = (set: Iterable<{ name: string }>) => Array.from(set, (value) => value.name);
/**
 * Uses the same "id,name" form as the events, such as "A1,Avis"; events with several partners join
 * them with a semicolon.
 */
const ids = (set: Iterable<Partner>) => Array.from(set, (partner) => `${partner.id},${partner.name}`);

/**
 * One row of the table: an optional preparation whose events are dropped, the action, the part of
 * the state to look at, and the events of the action alone.
 */
interface Case {
  readonly before?: (cubit: CarResultFiltersCubit) => void;
  readonly act: (cubit: CarResultFiltersCubit) => void;
  readonly read: (state: CarResultFiltersState) => unknown;
  readonly expected: unknown;
  readonly events: Events;
}

const cases: [string, Case][] = [
  [
    'peer-to-peer switched on from the start',
    {
      // Peer-to-peer starts switched off, so the first toggle takes PRIVATE out of the disabled
      // set and leaves it empty. Both flags in the event are then true.
      act: (c) => c.onToggleSupplierType(PRIVATE),
      read: (s) => names(s.supplierType.disabledSupplierTypes),
      expected: [],
      events: [['car_result_filter_supplier_types_changed', { agency_enabled: true, private_enabled: true }]],
    },
  ],
  [
    'agencies switched off after that',
    {
      // Empties the disabled set first, so that toggling AGENCY leaves it as the single entry.
      before: (c) => c.onToggleSupplierType(PRIVATE),
      act: (c) => c.onToggleSupplierType(AGENCY),
      read: (s) => names(s.supplierType.disabledSupplierTypes),
      expected: ['AGENCY'],
      events: [
        ['car_result_filter_supplier_types_changed', { agency_enabled: false, private_enabled: true }],
      ],
    },
  ],
  [
    'supplier types reset to peer-to-peer off',
    {
      // Moves away from the default, so the reset has something to restore: the set goes from
      // empty back to PRIVATE, not the other way round.
      before: (c) => c.onToggleSupplierType(PRIVATE),
      act: (c) => c.onResetSupplierType(),
      read: (s) => names(s.supplierType.disabledSupplierTypes),
      expected: ['PRIVATE'],
      events: [['car_result_filter_supplier_types_reset_pressed', {}]],
    },
  ],
  [
    '4x4 switched twice',
    {
      // Two flips end where they began, yet each sends its own event with the value it has just
      // set: true, then false.
      act: (c) => {
        c.onChangeDrive();
        c.onChangeDrive();
      },
      read: (s) => s.drive.isEnabled,
      expected: false,
      events: [
        ['car_result_filter_best_options_drive_4x4_changed', { enabled: true }],
        ['car_result_filter_best_options_drive_4x4_changed', { enabled: false }],
      ],
    },
  ],
  [
    'all best options on, free cancellation too',
    {
      act: (c) => c.onEnableAllBestOptions(),
      // Nine options have a switch of their own; free cancellation is the tenth and is reached
      // only through this operation.
      read: (s) => s.activeBestOptionFilters.length,
      expected: 10,
      events: [['car_result_filter_best_options_enable_all_pressed', {}]],
    },
  ],
  [
    'all best options off',
    {
      before: (c) => c.onEnableAllBestOptions(),
      act: (c) => c.onDisableAllBestOptions(),
      // Free cancellation is read separately as well, since no single switch could turn it off
      // again.
      read: (s) => [s.activeBestOptionFilters.length, s.cancellationFee.isEnabled],
      expected: [0, false],
      events: [['car_result_filter_best_options_disable_all_pressed', {}]],
    },
  ],
  [
    'a minimum of seats',
    {
      act: (c) => c.onChangeCapacity(5),
      read: (s) => s.capacity.minimumCapacity,
      expected: 5,
      events: [['car_result_filter_capacity_changed', { capacity: 5 }]],
    },
  ],
  [
    'the minimum reset',
    {
      before: (c) => c.onChangeCapacity(5),
      act: (c) => c.onResetCapacity(),
      // No minimum is expressed as undefined, not as zero.
      read: (s) => s.capacity.minimumCapacity,
      expected: undefined,
      events: [['car_result_filter_capacity_reset_pressed', {}]],
    },
  ],
  [
    'a car type switched off',
    {
      act: (c) => c.onToggleType('SUV'),
      read: (s) => [...s.type.disabledTypes],
      expected: ['SUV'],
      events: [['car_result_filter_types_disabled', { type: 'SUV' }]],
    },
  ],
  [
    'a car type switched off and on again',
    {
      // The preparation disables the type, so the same call now enables it and must send the
      // enabled event instead of the disabled one.
      before: (c) => c.onToggleType('SUV'),
      act: (c) => c.onToggleType('SUV'),
      read: (s) => [...s.type.disabledTypes],
      expected: [],
      events: [['car_result_filter_types_enabled', { type: 'SUV' }]],
    },
  ],
  [
    'every listed type off replaces the set',
    {
      // Van is disabled beforehand and missing from the list passed next, so its absence from the
      // result shows that the set is replaced and not extended.
      before: (c) => c.onToggleType('Van'),
      act: (c) => c.onDisableAllTypes(['Compact', 'SUV']),
      read: (s) => [...s.type.disabledTypes],
      expected: ['Compact', 'SUV'],
      events: [['car_result_filter_types_disable_all_pressed', {}]],
    },
  ],
  [
    'every type on',
    {
      // Starts with one type off, so an empty set at the end shows that the operation cleared it.
      before: (c) => c.onToggleType('Van'),
      act: (c) => c.onEnableAllTypes(),
      read: (s) => [...s.type.disabledTypes],
      expected: [],
      events: [['car_result_filter_types_enable_all_pressed', {}]],
    },
  ],
  [
    'car types reset',
    {
      before: (c) => c.onToggleType('Van'),
      act: (c) => c.onResetType(),
      read: (s) => [...s.type.disabledTypes],
      expected: [],
      events: [['car_result_filter_types_reset_pressed', {}]],
    },
  ],
  [
    'a display currency',
    {
      act: (c) => c.onChangeCurrency('GBP'),
      read: (s) => s.currency.currencyCode,
      expected: 'GBP',
      events: [['car_result_filter_currency_changed', { currency_code: 'GBP' }]],
    },
  ],
  [
    'the display currency reset',
    {
      before: (c) => c.onChangeCurrency('GBP'),
      act: (c) => c.onResetCurrency(),
      read: (s) => s.currency.currencyCode,
      expected: undefined,
      events: [['car_result_filter_currency_reset_pressed', {}]],
    },
  ],
  [
    'a pick-up limit',
    {
      // A fractional distance reaches both the state and the event without rounding.
      act: (c) => c.onChangePickUpLocationDistance(metres(1333.5)),
      read: (s) => s.pickUpLocationDistance.maximumDistance,
      expected: metres(1333.5),
      events: [['car_result_filter_distance_pick_up_changed', { distance: 1333.5 }]],
    },
  ],
  [
    'a drop-off limit',
    {
      act: (c) => c.onChangeDropOffLocationDistance(metres(3000)),
      read: (s) => s.dropOffLocationDistance.maximumDistance,
      expected: metres(3000),
      events: [['car_result_filter_distance_drop_off_changed', { distance: 3000 }]],
    },
  ],
  [
    'both limits reset, without events',
    {
      before: (c) => {
        c.onChangePickUpLocationDistance(metres(800));
        c.onChangeDropOffLocationDistance(metres(900));
      },
      // These two resets are the ones expected to send no event, while both limits must still stop
      // being used.
      act: (c) => {
        c.onResetPickUpLocationDistance();
        c.onResetDropOffLocationDistance();
      },
      read: (s) => [s.pickUpLocationDistance.isUsed, s.dropOffLocationDistance.isUsed],
      expected: [false, false],
      events: [],
    },
  ],
  [
    'a provider switched off',
    {
      act: (c) => c.onChangeProvider(A),
      read: (s) => ids(s.provider.disabledProviders),
      expected: ['A1,Avis'],
      events: [['car_result_filter_providers_disabled', { provider: 'A1,Avis' }]],
    },
  ],
  [
    'a provider switched on again',
    {
      before: (c) => c.onChangeProvider(A),
      act: (c) => c.onChangeProvider(A),
      read: (s) => ids(s.provider.disabledProviders),
      expected: [],
      events: [['car_result_filter_providers_enabled', { provider: 'A1,Avis' }]],
    },
  ],
  [
    'every provider off replaces the set',
    {
      // C is off beforehand but not among the providers given, so it must be gone afterwards;
      // suppliers behave differently and keep such entries.
      before: (c) => c.onChangeProvider(C),
      act: (c) => c.onDisableAllProviders([A, B]),
      read: (s) => ids(s.provider.disabledProviders),
      expected: ['A1,Avis', 'B2,Budget'],
      events: [['car_result_filter_providers_disable_all_pressed', { providers: 'A1,Avis;B2,Budget' }]],
    },
  ],
  [
    'every provider on with an empty set still clears it',
    {
      before: (c) => c.onChangeProvider(C),
      // The argument feeds only the event, so an empty list gives an empty providers text while C
      // is still switched back on.
      act: (c) => c.onEnableAllProviders([]),
      read: (s) => ids(s.provider.disabledProviders),
      expected: [],
      events: [['car_result_filter_providers_enable_all_pressed', { providers: '' }]],
    },
  ],
  [
    'providers reset',
    {
      before: (c) => c.onChangeProvider(C),
      act: (c) => c.onResetProvider(),
      read: (s) => ids(s.provider.disabledProviders),
      expected: [],
      events: [['car_result_filter_providers_reset_pressed', {}]],
    },
  ],
  [
    'an agency switched off and a host switched on again',
    {
      // The set starts as C, becomes C and A after the agency toggle, and ends as A once the host
      // is toggled back. Each event names the group of the method called.
      before: (c) => c.onTogglePrivateSupplier(C),
      act: (c) => {
        c.onToggleAgencySupplier(A);
        c.onTogglePrivateSupplier(C);
      },
      read: (s) => ids(s.supplier.disabledSuppliers),
      expected: ['A1,Avis'],
      events: [
        ['car_result_filter_suppliers_agency_disabled', { supplier: 'A1,Avis' }],
        ['car_result_filter_suppliers_private_enabled', { supplier: 'C3,Getaround' }],
      ],
    },
  ],
  [
    'a host switched off, an agency switched on again',
    {
      // The mirror of the row above: A is off first, C joins it, then A leaves and C remains.
      before: (c) => c.onToggleAgencySupplier(A),
      act: (c) => {
        c.onTogglePrivateSupplier(C);
        c.onToggleAgencySupplier(A);
      },
      read: (s) => ids(s.supplier.disabledSuppliers),
      expected: ['C3,Getaround'],
      events: [
        ['car_result_filter_suppliers_private_disabled', { supplier: 'C3,Getaround' }],
        ['car_result_filter_suppliers_agency_enabled', { supplier: 'A1,Avis' }],
      ],
    },
  ],
  [
    'the agencies off, then the hosts on: the union, then the rest',
    {
      // C is off first; disabling the agencies adds A and B to make three, and enabling the hosts
      // removes only C.
      before: (c) => c.onTogglePrivateSupplier(C),
      act: (c) => {
        c.onDisableAllAgencySuppliers([A, B]);
        c.onEnableAllPrivateSuppliers([C]);
      },
      read: (s) => ids(s.supplier.disabledSuppliers),
      expected: ['A1,Avis', 'B2,Budget'],
      events: [
        ['car_result_filter_suppliers_agency_disable_all_pressed', { suppliers: 'A1,Avis;B2,Budget' }],
        ['car_result_filter_suppliers_private_enable_all_pressed', { suppliers: 'C3,Getaround' }],
      ],
    },
  ],
  [
    'the hosts off, then the agencies on: only theirs go',
    {
      // A and B are off first, C is added to them, then enabling only A leaves B and C. B stays
      // off because it was not in the list.
      before: (c) => c.onDisableAllAgencySuppliers([A, B]),
      act: (c) => {
        c.onDisableAllPrivateSuppliers([C]);
        c.onEnableAllAgencySuppliers([A]);
      },
      read: (s) => ids(s.supplier.disabledSuppliers),
      expected: ['B2,Budget', 'C3,Getaround'],
      events: [
        ['car_result_filter_suppliers_private_disable_all_pressed', { suppliers: 'C3,Getaround' }],
        ['car_result_filter_suppliers_agency_enable_all_pressed', { suppliers: 'A1,Avis' }],
      ],
    },
  ],
  [
    'a group operation with no suppliers',
    {
      before: (c) => c.onToggleAgencySupplier(A),
      // Adding nothing leaves A off, and the press is still tracked with an empty suppliers text.
      act: (c) => c.onDisableAllAgencySuppliers([]),
      read: (s) => ids(s.supplier.disabledSuppliers),
      expected: ['A1,Avis'],
      events: [['car_result_filter_suppliers_agency_disable_all_pressed', { suppliers: '' }]],
    },
  ],
  [
    'suppliers reset, both groups',
    {
      // One supplier from each group, so the reset is seen to clear the shared set and not just
      // one side of it.
      before: (c) => {
        c.onToggleAgencySupplier(A);
        c.onTogglePrivateSupplier(C);
      },
      act: (c) => c.onResetSupplier(),
      read: (s) => ids(s.supplier.disabledSuppliers),
      expected: [],
      events: [['car_result_filter_suppliers_reset_pressed', {}]],
    },
  ],
];

describe('CarResultFiltersCubit', () => {
  it.each(cases)('%s', (_, { before, act, read, expected, events }) => {
    const { cubit, clear, events: tracked } = holder();
    before?.(cubit);
    // Drops what the preparation recorded but keeps the state it built, so only events from the
    // action are compared.
    clear();
    act(cubit);
    expect(read(cubit.state)).toEqual(expected);
    expect(tracked()).toEqual(events);
  });

  // Rows pair an operation with its field and event name, and the literal types let both be used
  // as keys of the cubit and its state. Free cancellation is absent, having no operation of its
  // own.
  it.each([
    ['onChangeAirCondition', 'airCondition', 'car_result_filter_best_options_air_condition_included_changed'],
    ['onChangeDoors', 'doors', 'car_result_filter_best_options_doors_4_to_5_changed'],
    ['onChangeDrive', 'drive', 'car_result_filter_best_options_drive_4x4_changed'],
    ['onChangeFuelPolicy', 'fuelPolicy', 'car_result_filter_best_options_fuel_policy_full_to_full_changed'],
    ['onChangeMileage', 'mileage', 'car_result_filter_best_options_mileage_unlimited_changed'],
    ['onChangeOneWayFee', 'oneWayFee', 'car_result_filter_best_options_one_way_fee_included_changed'],
    [
      'onChangePickUpLocationType',
      'pickUpLocationType',
      'car_result_filter_best_options_pick_up_at_terminal_changed',
    ],
    ['onChangeTransmission', 'transmission', 'car_result_filter_best_options_transmission_automatic_changed'],
    [
      'onChangeYoungDriverFee',
      'youngDriverFee',
      'car_result_filter_best_options_young_driver_fee_included_changed',
    ],
  ] as const)('%s switches %s alone on, sending %s', (operation, field, event) => {
    const { cubit, events } = holder();
    cubit[operation]();
    // Exactly one active filter, the one named in the row, shows that the other options stayed
    // off.
    expect(cubit.state.activeBestOptionFilters).toEqual([cubit.state[field]]);
    expect(cubit.state[field].isEnabled).toBe(true);
    expect(events()).toEqual([[event, { enabled: true }]]);
  });

  it('changes one field at a time, on a copy of its set', () => {
    const { cubit } = holder();
    cubit.onToggleAgencySupplier(A);
    // Kept across the second toggle to show that a state already handed out does not change: it
    // must still list only A.
    const before = cubit.state;
    cubit.onToggleAgencySupplier(B);
    expect(ids(before.supplier.disabledSuppliers)).toEqual(['A1,Avis']);
    // Compares the fields by identity, so a record that was rebuilt with equal contents would also
    // count as changed.
    const changed = (Object.keys(before) as (keyof CarResultFiltersState)[]).filter(
      (name) => cubit.state[name] !== before[name],
    );
    expect(changed).toEqual(['supplier']);
  });

  it('goes back to the one initial state on reset, which sends nothing', () => {
    const { cubit, events, clear } = holder();
    cubit.onEnableAllBestOptions();
    cubit.onChangeCurrency('GBP');
    clear();
    cubit.onReset();
    // Identity, not equality: the reset must bring back the shared initial state itself.
    expect(cubit.state).toBe(CarResultFiltersState.initial);
    expect(events()).toEqual([]);
  });

  it('publishes nothing for a neutral record already there, yet sends the event', () => {
    const { cubit, events, published } = holder();
    // On a fresh cubit both records are already the neutral ones, so each reset leaves the state
    // as it is. The events are still expected, because they report the press and not a change.
    cubit.onResetType();
    cubit.onResetSupplierType();
    expect(published).toEqual([]);
    expect(events().map(([name]) => name)).toEqual([
      'car_result_filter_types_reset_pressed',
      'car_result_filter_supplier_types_reset_pressed',
    ]);
  });
});
