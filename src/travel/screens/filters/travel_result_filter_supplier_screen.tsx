/*
 * Lets the user turn airlines, train companies and bus companies on and off in separate groups. A
 * constant table holds what differs between the kinds, and one render function turns each entry
 * with options into a heading, an All and None selector and a checkbox list. All groups write to
 * the same supplier filter in the cubit, so the bulk actions pass the partners listed in their own
 * group. Reset clears the filter for every kind at once.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AnalyticsEvent } from '@/core/analytics/events/analytics_event';
import type { EventRecordClass } from '@/core/analytics/events/define_event';
import {
  TravelResultFilterSuppliersClosedEvent,
  TravelResultSupplierFilterAllBusDisabledEvent,
  TravelResultSupplierFilterAllBusEnabledEvent,
  TravelResultSupplierFilterAllFlightDisabledEvent,
  TravelResultSupplierFilterAllFlightEnabledEvent,
  TravelResultSupplierFilterAllTrainDisabledEvent,
  TravelResultSupplierFilterAllTrainEnabledEvent,
  TravelResultSupplierFilterBusToggledEvent,
  TravelResultSupplierFilterFlightToggledEvent,
  TravelResultSupplierFilterResetPressedEvent,
  TravelResultSupplierFilterTrainToggledEvent,
} from '@/core/analytics/events/travel_result_events';
import type { Partner } from '@/core/models/partner';
import { PartnerType } from '@/core/models/partner_type';
import type { TravelResultSupplierFilterOption } from '@/travel/entities/travel_result_filter_options';
import { TravelResultStateSelectors } from '@/travel/selectors/travel_result_state_selectors';
import { useTravelResultFilterInputs } from '@/travel/widgets/filters/use_travel_result_filter_inputs';
import { CheckboxList } from '@/ui/fields/checkbox_list';
import { CheckboxListItem } from '@/ui/fields/checkbox_list_item';
import { ToggleSelector } from '@/ui/fields/toggle_selector';
import type { AppLocalizations } from '@/ui/l10n/app_localizations';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { FilterScreenTitle } from '@/ui/shared_views/filter_screen_title';
import { PartnerLogo } from '@/ui/shared_views/partner_logo';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

import { TravelResultFilterScreenFrame } from './travel_result_filter_screen_frame';
import { useTravelResultFilterScreenActions } from './use_travel_result_filter_screen_actions';

/**
 * What differs from one kind of supplier to the next; the rest of the rendering is shared.
 */
interface SupplierGroup {
  readonly type: PartnerType;
  /**
   * A function because the table is built when the module loads, while the localizations are
   * available only inside the component.
   */
  readonly heading: (l10n: AppLocalizations) => string;
  /**
   * The event classes themselves are stored and instantiated on each press.
   */
  readonly toggled: EventRecordClass<[Partner]>;
  /**
   * Both bulk events take the listed partners of the group, not only those whose state changes.
   */
  readonly allEnabled: EventRecordClass<[Iterable<Partner>]>;
  readonly allDisabled: EventRecordClass<[Iterable<Partner>]>;
}

/**
 * The position matters: the screen renders entries 0, 1 and 2 by index, so a new or moved entry
 * also needs a change in the returned layout.
 */
const GROUPS: readonly SupplierGroup[] = [
  {
    type: PartnerType.FLIGHT,
    heading: (l10n) => l10n.travelFiltersSuppliersViewAirlines,
    toggled: TravelResultSupplierFilterFlightToggledEvent,
    allEnabled: TravelResultSupplierFilterAllFlightEnabledEvent,
    allDisabled: TravelResultSupplierFilterAllFlightDisabledEvent,
  },
  {
    type: PartnerType.TRAIN,
    heading: (l10n) => l10n.travelFiltersSuppliersViewTrainCompanies,
    toggled: TravelResultSupplierFilterTrainToggledEvent,
    allEnabled: TravelResultSupplierFilterAllTrainEnabledEvent,
    allDisabled: TravelResultSupplierFilterAllTrainDisabledEvent,
  },
  {
    type: PartnerType.BUS,
    heading: (l10n) => l10n.travelFiltersSuppliersViewBusCompanies,
    toggled: TravelResultSupplierFilterBusToggledEvent,
    allEnabled: TravelResultSupplierFilterAllBusEnabledEvent,
    allDisabled: TravelResultSupplierFilterAllBusDisabledEvent,
  },
];

/** Airlines, train and bus companies on and off, one group per kind. */
export function TravelResultFilterSupplierScreen() {
  const l10n = useAppLocalizations();
  const typography = usePelmorTypography();
  const { results, filtersCubit, filters, formatPrice } = useTravelResultFilterInputs();
  const actions = useTravelResultFilterScreenActions(() => new TravelResultFilterSuppliersClosedEvent());
  const track = (event: AnalyticsEvent) => actions.track(event);

  // Empty while the kind's transport type is switched off, so the group is hidden.
  const groups = GROUPS.map((group) => ({
    group,
    options: TravelResultStateSelectors.getSupplierFilterOptionsByType(results, filters, group.type),
  }));
  // Same order as the table; the flags drive both the groups and the spacers between them.
  const shown = groups.map(({ options }) => options.length > 0);

  const renderGroup = (group: SupplierGroup, options: readonly TravelResultSupplierFilterOption[]) => {
    const listed = options.map((option) => option.partner);
    // Counted over the listed partners only, so exclusions in other groups have no effect. With
    // five airlines, 0 excluded leaves just None active, 2 leaves both active, and 5 leaves just
    // All active.
    const excludedCount = listed.filter((partner) => !filters.supplier.isSupplierEnabled(partner)).length;
    return (
      <View testID={`travel-filter-suppliers-${group.type.name.toLowerCase()}`}>
        <FilterScreenTitle text={group.heading(l10n)} />
        <ToggleSelector
          onSelectAll={
            excludedCount > 0
              ? () => {
                  track(new group.allEnabled(listed));
                  // The list limits the change to this group: a train company that is off stays
                  // off when all airlines are enabled.
                  filtersCubit.onEnableAllSuppliers(listed);
                }
              : undefined
          }
          onSelectNone={
            excludedCount < listed.length
              ? () => {
                  track(new group.allDisabled(listed));
                  // Adds the group to what is already excluded; partners that were off before stay
                  // off.
                  filtersCubit.onDisableAllSuppliers(listed);
                }
              : undefined
          }
        />
        <CheckboxList
          itemCount={options.length}
          itemBuilder={(index) => {
            // An option may come without a price, in which case the row is drawn with no trailing
            // text.
            const { partner, price } = options[index];
            return (
              <CheckboxListItem
                accessibilityLabel={partner.name}
                value={filters.supplier.isSupplierEnabled(partner)}
                onTap={() => {
                  // The event class comes from the group, so the same row code reports airlines,
                  // trains and buses under different events.
                  track(new group.toggled(partner));
                  filtersCubit.onToggleSupplier(partner);
                }}
                label={
                  <View style={styles.label}>
                    {PartnerLogo.flightSupplier(partner.id, 24, 24)}
                    <Text style={[typography.kBodyNormalRegular, styles.name]}>{partner.name}</Text>
                  </View>
                }
                trailing={
                  price === undefined ? undefined : (
                    <Text style={[typography.kBodyNormalBold, styles.price]}>{formatPrice(price)}</Text>
                  )
                }
              />
            );
          }}
        />
      </View>
    );
  };

  // The spacers depend on the groups before them. Airlines followed directly by buses get both
  // spacers, 24 + 24 = 48 apart, while trains followed by buses get one.
  return (
    <TravelResultFilterScreenFrame
      title={l10n.travelFiltersSuppliersViewTitle}
      showReset={filters.supplier.isActive}
      onClose={actions.close}
      onReset={() => {
        // Shown whenever the supplier filter is active, even if the excluded supplier belongs to a
        // group that is currently hidden.
        track(new TravelResultSupplierFilterResetPressedEvent());
        filtersCubit.onResetSupplier();
      }}
      onBottomBarPressed={actions.showResults}
    >
      {shown[0] && renderGroup(groups[0].group, groups[0].options)}
      {shown[0] && <View style={styles.gap} />}
      {shown[1] && renderGroup(groups[1].group, groups[1].options)}
      {(shown[0] || shown[1]) && <View style={styles.gap} />}
      {shown[2] && renderGroup(groups[2].group, groups[2].options)}
    </TravelResultFilterScreenFrame>
  );
}

const styles = StyleSheet.create({
  gap: { height: 24 },
  label: { flexDirection: 'row', alignItems: 'center' },
  name: { color: PelmorColors.navy, marginLeft: 8, flexShrink: 1 },
  price: { color: PelmorColors.green },
});
