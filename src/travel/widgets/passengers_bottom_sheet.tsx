/*
 * Lets the user change the number of adults, children and infants, and hands the chosen group back
 * when the sheet closes. The group is held in state; the rules decide for each row whether a step
 * is allowed and return the next group, which replaces the old one. A refused plus leaves the
 * group as it is and shows a banner with the reason. Cancel pops without a result, while Confirm
 * pops with the current group.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { LocalNotificationRepository } from '@/core/banners/local_notification_repository';
import { MaximumChildrenPassengersNotification } from '@/core/banners/maximum_children_passengers_notification';
import { MaximumInfantsPassengersNotification } from '@/core/banners/maximum_infants_passengers_notification';
import { MaximumPassengersNotification } from '@/core/banners/maximum_passengers_notification';
import { PrimaryNavigation } from '@/core/navigation/primary_navigation';
import { useService } from '@/core/registry/use_service';
import type { TravelSearchPassengers } from '@/travel/entities/travel_search_passengers';
import {
  TravelSearchPassengersRules as Rules,
  type TravelPassengerKind,
  type TravelPassengerRefusal,
} from '@/travel/entities/travel_search_passengers_rules';
import { SecondaryButtonStyle } from '@/ui/buttons/secondary_button_style';
import type { AppLocalizations } from '@/ui/l10n/app_localizations';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { ModalBottomSheetContainer } from '@/ui/sheets/modal_bottom_sheet_container';
import { sheetButtonPair } from '@/ui/sheets/sheet_button_pair';
import { SheetSurface } from '@/ui/sheets/sheet_surface';
import { useBreakpoint } from '@/ui/theme/use_breakpoint';

import { PassengersSelector } from './passengers_selector';
import { PassengersStepper } from './passengers_stepper';

export interface PassengersBottomSheetProps {
  passengers: TravelSearchPassengers;
  /**
   * Both services are optional and are passed to useService with their class; the tests supply
   * recording objects this way.
   */
  primaryNavigation?: PrimaryNavigation;
  notifications?: Pick<LocalNotificationRepository, 'showNotification'>;
}

function refusalBanner(refusal: TravelPassengerRefusal, localizations: AppLocalizations) {
  switch (refusal) {
    case 'MAXIMUM_CHILDREN':
      return new MaximumChildrenPassengersNotification(localizations);
    case 'MAXIMUM_INFANTS':
      return new MaximumInfantsPassengersNotification(localizations);
    // Any refusal other than the two per-adult limits ends here, so a new refusal kind would show
    // the total banner until it gets its own case.
    default:
      return new MaximumPassengersNotification(localizations);
  }
}

/** Works on its own copy of the group; the form changes only on Confirm. */
export function PassengersBottomSheet({
  passengers,
  primaryNavigation,
  notifications,
}: PassengersBottomSheetProps) {
  const localizations = useAppLocalizations();
  const breakpoint = useBreakpoint();
  const navigation = useService(PrimaryNavigation, primaryNavigation);
  const banners = useService(LocalNotificationRepository, notifications);
  // The prop is just the starting value: a later change of passengers does not reach an open
  // sheet.
  const [group, setGroup] = useState(passengers);

  // Builds one row for a kind, which is both the key into the group and, in upper case, the test
  // id. A step may alter other rows too: lowering the adults from 3 with 6 children gives 2 and 4,
  // so the whole group is replaced and not a single count.
  const row = (kind: TravelPassengerKind, title: string, description: string) => (
    <PassengersSelector
      key={kind}
      title={title}
      description={description}
      stepper={
        <PassengersStepper
          testID={`TRAVEL_PASSENGERS_${kind.toUpperCase()}`}
          count={group[kind]}
          minusEnabled={Rules.canDecrease(group, kind)}
          plusEnabled={Rules.canIncrease(group, kind)}
          onMinus={() => setGroup(Rules.decrease(group, kind))}
          onPlus={() => setGroup(Rules.increase(group, kind))}
          onRefusedPlus={() => {
            // The reason is looked up at the press from the current group. Without a refusal no
            // banner is shown.
            const refusal = Rules.increaseRefusal(group, kind);
            if (refusal) banners.showNotification(refusalBanner(refusal, localizations));
          }}
        />
      }
    />
  );

  return (
    <SheetSurface>
      <ModalBottomSheetContainer
        title={localizations.travelPassengerBottomSheetTitle}
        body={
          <View>
            {row(
              'adults',
              localizations.travelPassengerAdults,
              localizations.travelPassengerBottomSheetAdultDescription,
            )}
            {row(
              'children',
              localizations.travelPassengerChildren,
              localizations.travelPassengerBottomSheetChildDescription,
            )}
            {row(
              'infants',
              localizations.travelPassengerInfants,
              localizations.travelPassengerBottomSheetInfantDescription,
            )}
          </View>
        }
        buttons={sheetButtonPair(
          breakpoint,
          { title: localizations.commonButtonCancel, onPress: () => navigation.onPop() },
          {
            key: 'confirm',
            buttonStyle: SecondaryButtonStyle.of(breakpoint),
            title: localizations.commonButtonConfirm,
            // The group goes back as the pop's argument, and whoever opened the sheet has to apply
            // it. Cancel passes no argument, which tells the two apart.
            onPress: () => navigation.onPop(group),
          },
        )}
      />
    </SheetSurface>
  );
}
