/*
 * Draws the pick-up and drop-off places of a car search as one box, in one of two layouts. The
 * outer selector chooses the layout by the search type and turns the locations into labels; the
 * layouts only draw them and pass presses on. Nothing here holds state: a press runs a callback,
 * and the layout changes once the owner passes another `type`. The two layouts share the test IDs
 * of the pick-up and drop-off fields, so a test finds those fields in either.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CarSearchType } from '@/car/entities/car_search_type';
import type { SearchLocation } from '@/core/locations/search_location';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { zeroWidthWrapped } from '@/ui/shared_views/zero_width_spaces';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { PelmorIcon } from '@/ui/theme/pelmor_icon';
import { PelmorIcons } from '@/ui/theme/pelmor_icons';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

import { CarResultTexts } from './car_result_texts';

/**
 * Keeps a place on one line; a label that is too long loses its end to an ellipsis, the default of
 * `Text`. The label goes through `zeroWidthWrapped`, so the text drawn may not equal `label`
 * character by character.
 */
function PlaceText({ label, testID }: { label: string; testID: string }) {
  const typography = usePelmorTypography();
  return (
    <Text testID={testID} numberOfLines={1} style={[typography.kBodyNormalSemiBold, styles.navy]}>
      {zeroWidthWrapped(label)}
    </Text>
  );
}

function Caption({ text }: { text: string }) {
  const typography = usePelmorTypography();
  return <Text style={[typography.kBodySmallRegular, styles.slate]}>{text}</Text>;
}

/** One box of two fields: the place both ways, and a grey field that leads to another drop-off. */
export function CarModifySearchBottomSheetLocationSelectorSameDropOff({
  pickUpLabel,
  onPickUpPressed,
  onDropOffPressed,
}: {
  /**
   * Stands for both places, which is why this layout takes no drop-off label.
   */
  pickUpLabel: string;
  onPickUpPressed: () => void;
  /**
   * Only reports the press. The grey field stays until the owner has a drop-off and passes the
   * other type.
   */
  onDropOffPressed: () => void;
}) {
  const l10n = useAppLocalizations();
  const typography = usePelmorTypography();
  // The two fields look like one box because the upper rounds only its top corners and the lower
  // only its bottom ones. Only the upper has a border; the lower stands out by its off-white
  // background.
  return (
    <View>
      <Pressable
        testID="CAR_MODIFY_SEARCH_PICK_UP_LOCATION"
        accessibilityRole="button"
        onPress={onPickUpPressed}
        style={[styles.field, styles.upper]}
      >
        <PelmorIcon glyph={PelmorIcons.dropOffPlace} size={24} color={PelmorColors.navy} />
        <View style={styles.texts}>
          <Caption text={l10n.carLocationSelectorPickUpDropOff} />
          <PlaceText testID="CAR_MODIFY_SEARCH_PICK_UP_LOCATION_TEXT" label={pickUpLabel} />
        </View>
      </Pressable>
      <Pressable
        testID="CAR_MODIFY_SEARCH_DROP_OFF_LOCATION"
        accessibilityRole="button"
        onPress={onDropOffPressed}
        style={[styles.field, styles.lower]}
      >
        <PelmorIcon glyph={PelmorIcons.place} size={24} color={PelmorColors.slate} />
        <Text style={[typography.kBodyNormalSemiBold, styles.slate, styles.texts]}>
          {l10n.commonTravelTypeDifferentDropOffLocation}
        </Text>
      </Pressable>
    </View>
  );
}

/** One box with the pick-up and the drop-off field, the latter with a button back to the same place. */
export function CarModifySearchBottomSheetLocationSelectorDifferentDropOff({
  pickUpLabel,
  dropOffLabel,
  onPickUpPressed,
  onDropOffPressed,
  onClearDropOffPressed,
}: {
  pickUpLabel: string;
  dropOffLabel: string;
  onPickUpPressed: () => void;
  onDropOffPressed: () => void;
  /**
   * Expected to bring the search back to one place, after which the selector draws the other
   * layout.
   */
  onClearDropOffPressed: () => void;
}) {
  const l10n = useAppLocalizations();
  // In the second row the drop-off field and the clear button are siblings in a plain `View`, not
  // one inside the other. Each keeps its own press area, and a screen reader can reach both; on
  // iOS an accessible parent would hide a button nested in it.
  return (
    <View style={styles.box}>
      <Pressable
        testID="CAR_MODIFY_SEARCH_PICK_UP_LOCATION"
        accessibilityRole="button"
        onPress={onPickUpPressed}
        style={styles.row}
      >
        <PelmorIcon glyph={PelmorIcons.dropOffPlace} size={24} color={PelmorColors.navy} />
        <View style={styles.texts}>
          <Caption text={l10n.carLocationSelectorPickUp} />
          <PlaceText testID="CAR_MODIFY_SEARCH_PICK_UP_LOCATION_TEXT" label={pickUpLabel} />
        </View>
      </Pressable>
      <View style={styles.divider} />
      <View style={styles.row}>
        <Pressable
          testID="CAR_MODIFY_SEARCH_DROP_OFF_LOCATION"
          accessibilityRole="button"
          onPress={onDropOffPressed}
          style={styles.dropOff}
        >
          <PelmorIcon glyph={PelmorIcons.place} size={24} color={PelmorColors.navy} />
          <View style={styles.texts}>
            <Caption text={l10n.carLocationSelectorDropOff} />
            <PlaceText testID="CAR_MODIFY_SEARCH_DROP_OFF_LOCATION_TEXT" label={dropOffLabel} />
          </View>
        </Pressable>
        <Pressable
          testID="CAR_MODIFY_SEARCH_CLEAR_DROP_OFF"
          accessibilityRole="button"
          onPress={onClearDropOffPressed}
          style={styles.clear}
        >
          <PelmorIcon glyph={PelmorIcons.close} size={16} color={PelmorColors.slate} />
        </Pressable>
      </View>
    </View>
  );
}

/** The sheet's places: one field for a same drop-off search, two otherwise. */
export function CarModifySearchBottomSheetLocationSelector({
  type,
  pickUpLocation,
  dropOffLocation,
  onPickUpPressed,
  onDropOffPressed,
  onClearDropOffPressed,
}: {
  type: CarSearchType;
  pickUpLocation: SearchLocation;
  /**
   * Read only when the type is not `SAME_DROP_OFF`; in a same drop-off search its value has no
   * effect on what is drawn.
   */
  dropOffLocation: SearchLocation;
  onPickUpPressed: () => void;
  onDropOffPressed: () => void;
  onClearDropOffPressed: () => void;
}) {
  const l10n = useAppLocalizations();
  // Made before the type is looked at, because both layouts show it.
  const pickUpLabel = CarResultTexts.bracketedPlaceLabel(l10n, pickUpLocation);
  // Only this type gives the single place; any other value falls through to the two fields below.
  if (type === CarSearchType.SAME_DROP_OFF) {
    return (
      <CarModifySearchBottomSheetLocationSelectorSameDropOff
        pickUpLabel={pickUpLabel}
        onPickUpPressed={onPickUpPressed}
        onDropOffPressed={onDropOffPressed}
      />
    );
  }
  // The drop-off label is made here, as only this layout needs it. It uses the same helper as the
  // pick-up, so both places are written in the same form.
  return (
    <CarModifySearchBottomSheetLocationSelectorDifferentDropOff
      pickUpLabel={pickUpLabel}
      dropOffLabel={CarResultTexts.bracketedPlaceLabel(l10n, dropOffLocation)}
      onPickUpPressed={onPickUpPressed}
      onDropOffPressed={onDropOffPressed}
      onClearDropOffPressed={onClearDropOffPressed}
    />
  );
}

/**
 * Some of these numbers depend on each other. The divider's left margin of 48 is the row's padding
 * of 12, the icon's 24 and the text margin of 12, so the line starts where the texts start;
 * changing one means changing the margin. The `clear` radius of 14 is half of 28, which makes a
 * circle. `dropOff` stretches itself, so its press area fills the row's height instead of just the
 * texts.
 */
const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, minHeight: 56 },
  upper: {
    backgroundColor: PelmorColors.white,
    borderWidth: 1,
    borderColor: PelmorColors.lightGrey,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  lower: {
    backgroundColor: PelmorColors.offWhite,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  box: {
    backgroundColor: PelmorColors.white,
    borderWidth: 1,
    borderColor: PelmorColors.lightGrey,
    borderRadius: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, minHeight: 56 },
  dropOff: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  texts: { flex: 1, marginLeft: 12 },
  divider: { height: 1, marginLeft: 48, backgroundColor: PelmorColors.lightGrey },
  clear: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PelmorColors.offWhite,
  },
  navy: { color: PelmorColors.navy },
  slate: { color: PelmorColors.slate },
});
