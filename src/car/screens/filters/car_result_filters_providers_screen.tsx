/*
 * Lets the user switch providers on and off and see a price beside each. The results yield both
 * the full provider set for the All and None buttons and the priced options for the rows. A tap
 * goes to the filter cubit, and the ticks are then read back from the filter state, so the screen
 * keeps no state of its own.
 */
import React from 'react';

import { CarResultStateSelectors as Selectors } from '@/car/selectors/car_result_state_selectors';
import { CarFilterOptionRow } from '@/car/widgets/filters/car_filter_option_row';
import { useCarResultFilterInputs } from '@/car/widgets/filters/use_car_result_filter_inputs';
import { CarResultFilterProvidersClosedEvent } from '@/core/analytics/events/car_events';
import { CheckboxList } from '@/ui/fields/checkbox_list';
import { ToggleSelector } from '@/ui/fields/toggle_selector';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { FilterScreenTitle } from '@/ui/shared_views/filter_screen_title';
import { PartnerLogo } from '@/ui/shared_views/partner_logo';

import { CarResultFilterScreenFrame } from './car_result_filter_screen_frame';
import { useCarResultFilterScreenActions } from './use_car_result_filter_screen_actions';

/** Booking providers on and off. */
export function CarResultFiltersProvidersScreen() {
  const l10n = useAppLocalizations();
  const { results, filtersCubit, filters, formatPrice } = useCarResultFilterInputs();
  // The event is passed as a factory, so it is created when the screen is left and not on each
  // render.
  const actions = useCarResultFilterScreenActions(() => new CarResultFilterProvidersClosedEvent());
  // All and None act on this whole set, not only on the providers whose state would change.
  const providers = Selectors.getProviders(results);
  const options = Selectors.getProviderOptions(results);
  // Decides which bulk buttons work, an undefined handler meaning a disabled button. With two
  // providers and one switched off both work; with none switched off only None does.
  const disabled = filters.provider.disabledProviders;
  return (
    <CarResultFilterScreenFrame
      title={l10n.travelFiltersProvidersViewTitle}
      showReset={filters.provider.isUsed}
      onClose={actions.close}
      onReset={() => filtersCubit.onResetProvider()}
      onBottomBarPressed={actions.showResults}
    >
      <FilterScreenTitle text={l10n.carFiltersProvidersViewSubtitle} />
      <ToggleSelector
        onSelectAll={disabled.isEmpty ? undefined : () => filtersCubit.onEnableAllProviders(providers)}
        // Sizes only: providers switched off earlier that no offer has now count too.
        onSelectNone={
          disabled.size === providers.size ? undefined : () => filtersCubit.onDisableAllProviders(providers)
        }
      />
      <CheckboxList
        itemCount={options.length}
        itemBuilder={(index) => {
          // Rows come from the results alone, so a provider that is switched off keeps its row and
          // can be ticked again.
          const option = options[index];
          const { provider } = option;
          return (
            <CarFilterOptionRow
              name={provider.name}
              leading={PartnerLogo.carProvider(provider.id)}
              ticked={filters.provider.isProviderEnabled(provider)}
              onTap={() => filtersCubit.onChangeProvider(provider)}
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
