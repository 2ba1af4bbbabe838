/*
 * Lists suppliers in two groups with the same layout but separate cubit calls. The results and
 * filters are turned into options per supplier type, and one render function draws either group,
 * taking its type and its handlers from a `SupplierGroup` constant. Taps and bulk buttons change
 * the cubit, and the next render reads the ticks back from `filters.supplier`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { CarResultFiltersCubit } from '@/car/blocs/car_result_filters_cubit';
import type { CarResultSupplierFilterOption } from '@/car/entities/car_result_supplier_filter_option';
import { CarResultSupplierType } from '@/car/entities/car_result_supplier_type';
import { CarResultStateSelectors as Selectors } from '@/car/selectors/car_result_state_selectors';
import { CarFilterOptionRow } from '@/car/widgets/filters/car_filter_option_row';
import { useCarResultFilterInputs } from '@/car/widgets/filters/use_car_result_filter_inputs';
import { CarResultFilterSuppliersClosedEvent } from '@/core/analytics/events/car_events';
import type { Partner } from '@/core/models/partner';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { FilterScreenTitle } from '@/ui/shared_views/filter_screen_title';
import { PartnerFilterGroup } from '@/ui/shared_views/partner_filter_group';
import { PartnerLogo } from '@/ui/shared_views/partner_logo';

import { CarResultFilterScreenFrame } from './car_result_filter_screen_frame';
import { useCarResultFilterScreenActions } from './use_car_result_filter_screen_actions';

/**
 * What differs between the two groups. The cubit is a parameter because the constants below live
 * at module level, while the cubit is only known inside the component through a hook.
 */
interface SupplierGroup {
  /**
   * Selects the options of the group and supplies both its title and the end of its test id.
   */
  readonly type: CarResultSupplierType;
  readonly toggle: (cubit: CarResultFiltersCubit, supplier: Partner) => void;
  /**
   * Receives only the suppliers that are off at that moment, not the whole group; `disableAll`
   * likewise receives only those that are on.
   */
  readonly enableAll: (cubit: CarResultFiltersCubit, suppliers: readonly Partner[]) => void;
  readonly disableAll: (cubit: CarResultFiltersCubit, suppliers: readonly Partner[]) => void;
}

/**
 * Must stay paired with the agency methods of the cubit: a private method here would tie agency
 * rows to the handling of the other group.
 */
const AGENCIES: SupplierGroup = {
  type: CarResultSupplierType.AGENCY,
  toggle: (cubit, supplier) => cubit.onToggleAgencySupplier(supplier),
  enableAll: (cubit, suppliers) => cubit.onEnableAllAgencySuppliers(suppliers),
  disableAll: (cubit, suppliers) => cubit.onDisableAllAgencySuppliers(suppliers),
};

const HOSTS: SupplierGroup = {
  type: CarResultSupplierType.PRIVATE,
  toggle: (cubit, supplier) => cubit.onTogglePrivateSupplier(supplier),
  enableAll: (cubit, suppliers) => cubit.onEnableAllPrivateSuppliers(suppliers),
  disableAll: (cubit, suppliers) => cubit.onDisableAllPrivateSuppliers(suppliers),
};

/** Rental suppliers on and off, agencies and peer-to-peer hosts apart; a type switched off lists none. */
export function CarResultFiltersSuppliersScreen() {
  const l10n = useAppLocalizations();
  const { results, filtersCubit, filters, formatPrice } = useCarResultFilterInputs();
  const actions = useCarResultFilterScreenActions(() => new CarResultFilterSuppliersClosedEvent());
  // The filters are passed too, since the supplier type filter decides whether a group has options
  // at all: with agencies switched off this list is empty even if the results contain agency
  // offers.
  const agencyOptions = Selectors.getSupplierFilterOptionsBySupplierType(results, filters, AGENCIES.type);
  const hostOptions = Selectors.getSupplierFilterOptionsBySupplierType(results, filters, HOSTS.type);

  // A plain function called during render, not a component, so it uses the filters and formatter
  // of the current render and must not call hooks itself.
  const renderGroup = (group: SupplierGroup, options: readonly CarResultSupplierFilterOption[]) => {
    // Splits the group by current state to decide which bulk buttons work. With three suppliers
    // and one off, All gets that one and None gets the other two; an empty group leaves both
    // handlers undefined.
    const enabled = options.filter((option) => filters.supplier.isSupplierEnabled(option.supplier));
    const disabled = options.filter((option) => filters.supplier.isSupplierDisabled(option.supplier));
    // Called inside the press handlers, so the suppliers are collected only when a button is
    // pressed.
    const suppliersOf = (list: readonly CarResultSupplierFilterOption[]) =>
      list.map((option) => option.supplier);
    return (
      <View testID={`car-filter-suppliers-${group.type.name.toLowerCase()}`}>
        <PartnerFilterGroup
          title={group.type.getLabel(l10n)}
          onSelectAll={
            disabled.length > 0 ? () => group.enableAll(filtersCubit, suppliersOf(disabled)) : undefined
          }
          onSelectNone={
            enabled.length > 0 ? () => group.disableAll(filtersCubit, suppliersOf(enabled)) : undefined
          }
          itemCount={options.length}
          itemBuilder={(index) => {
            const option = options[index];
            // The whole partner goes to the filter and the toggle, while only its id picks the
            // logo.
            const { supplier } = option;
            return (
              <CarFilterOptionRow
                name={supplier.name}
                leading={PartnerLogo.carSupplier(supplier.id, 24, 24)}
                ticked={filters.supplier.isSupplierEnabled(supplier)}
                onTap={() => group.toggle(filtersCubit, supplier)}
                totalPrice={option.totalPrice}
                pricePerDay={option.pricePerDay}
                formatPrice={formatPrice}
              />
            );
          }}
        />
      </View>
    );
  };

  // The agency group is drawn even when empty, the host group and the gap above it only with
  // options. The comparison `> 0` matters: a bare length of 0 would be handed to React Native as a
  // text child outside a text element, which it rejects.
  return (
    <CarResultFilterScreenFrame
      title={l10n.carFiltersSuppliersViewTitle}
      showReset={filters.supplier.isUsed}
      onClose={actions.close}
      onReset={() => filtersCubit.onResetSupplier()}
      onBottomBarPressed={actions.showResults}
    >
      <FilterScreenTitle text={l10n.carFiltersSuppliersViewSubtitle} />
      <View style={styles.titleGap} />
      {renderGroup(AGENCIES, agencyOptions)}
      {hostOptions.length > 0 && <View style={styles.groupGap} />}
      {hostOptions.length > 0 && renderGroup(HOSTS, hostOptions)}
    </CarResultFilterScreenFrame>
  );
}

/**
 * The gap between the groups is a view of its own, so it can be left out together with the host
 * group.
 */
const styles = StyleSheet.create({
  titleGap: { height: 16 },
  groupGap: { height: 24 },
});
