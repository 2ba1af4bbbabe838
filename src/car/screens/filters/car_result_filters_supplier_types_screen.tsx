/*
 * Offers one checkbox for each supplier type found in the results, with a price beside it. The
 * options come from the results, the ticks from the filter state, and a tap or a reset goes to the
 * cubit, whose new state redraws the rows. Leaving is handled by the shared screen actions, which
 * receive this screen's own closed event.
 */
import React from 'react';

import { CarResultSupplierType } from '@/car/entities/car_result_supplier_type';
import { CarResultStateSelectors as Selectors } from '@/car/selectors/car_result_state_selectors';
import { CarFilterOptionRow } from '@/car/widgets/filters/car_filter_option_row';
import { useCarResultFilterInputs } from '@/car/widgets/filters/use_car_result_filter_inputs';
import { CarResultFilterSupplierTypesClosedEvent } from '@/core/analytics/events/car_events';
import { CheckboxList } from '@/ui/fields/checkbox_list';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { FilterScreenTitle } from '@/ui/shared_views/filter_screen_title';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { PelmorIcon } from '@/ui/theme/pelmor_icon';
import { PelmorIcons } from '@/ui/theme/pelmor_icons';

import { CarResultFilterScreenFrame } from './car_result_filter_screen_frame';
import { useCarResultFilterScreenActions } from './use_car_result_filter_screen_actions';

/** Agencies and peer-to-peer hosts on and off. */
export function CarResultFiltersSupplierTypesScreen() {
  const l10n = useAppLocalizations();
  const { results, filtersCubit, filters, formatPrice } = useCarResultFilterInputs();
  const actions = useCarResultFilterScreenActions(() => new CarResultFilterSupplierTypesClosedEvent());
  // Taken from the results without the filters, so a type that is switched off keeps its row and
  // its price.
  const options = Selectors.getSupplierTypeOptions(results);
  // Of the four on and off combinations only one hides the reset: agencies on with peer-to-peer
  // off. An empty set of disabled types therefore does show it.
  const supplierType = filters.supplierType;
  return (
    <CarResultFilterScreenFrame
      title={l10n.carFiltersRentalTypesViewTitle}
      // Away from its reset value, peer-to-peer alone switched off.
      showReset={supplierType.isAgencyDisabled || supplierType.isPrivateEnabled}
      onClose={actions.close}
      onReset={() => filtersCubit.onResetSupplierType()}
      onBottomBarPressed={actions.showResults}
    >
      <FilterScreenTitle text={l10n.carFiltersRentalTypesViewSubtitle} />
      <CheckboxList
        itemCount={options.length}
        itemBuilder={(index) => {
          // The index runs over `options`, whose length is given as `itemCount`, so the two must
          // come from the same list.
          const option = options[index];
          const label = option.supplierType.getLabel(l10n);
          // Only the agency type is tested for; any other value gets the peer-to-peer icon, so a
          // further type would need its own case here.
          const glyph =
            option.supplierType === CarResultSupplierType.AGENCY
              ? PelmorIcons.agencySupplier
              : PelmorIcons.peerToPeerSupplier;
          // The row gets both the total and the per-day price along with the formatter, so this
          // screen does not choose which one is shown.
          return (
            <CarFilterOptionRow
              name={label}
              leading={<PelmorIcon glyph={glyph} size={24} color={PelmorColors.navy} />}
              ticked={supplierType.isTypeEnabled(option.supplierType)}
              onTap={() => filtersCubit.onToggleSupplierType(option.supplierType)}
              totalPrice={option.totalPrice}
              pricePerDay={option.pricePerDay}
              formatPrice={formatPrice}
            />
          );
        }}
      />
    </CarResultFilterScreenFrame>
  );
}
