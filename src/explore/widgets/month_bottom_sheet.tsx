/*
 * Lets the traveller pick "any time" or one month from a grid of cells. A tap only moves the local
 * selection; the two footer buttons end the sheet through `PrimaryNavigation`, confirm popping
 * with the selected member and cancel popping with no value. Selection is compared by identity, so
 * the `month` passed in has to be one of the `ExploreSearchMonth` members for its cell to show as
 * selected.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PrimaryNavigation } from '@/core/navigation/primary_navigation';
import { useService } from '@/core/registry/use_service';
import { ExploreSearchMonth } from '@/explore/entities/explore_search_month';
import { SecondaryButtonStyle } from '@/ui/buttons/secondary_button_style';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_provider';
import { formatDateSkeleton } from '@/ui/l10n/date_skeleton';
import { ModalBottomSheetContainer } from '@/ui/sheets/modal_bottom_sheet_container';
import { sheetButtonPair } from '@/ui/sheets/sheet_button_pair';
import { SheetSurface } from '@/ui/sheets/sheet_surface';
import { useBreakpoint } from '@/ui/theme/use_breakpoint';

import { MonthBottomSheetSelectorButton } from './month_bottom_sheet_selector_button';

/**
 * Twelve months make four full rows. With a count that 3 does not divide, the last row would hold
 * fewer cells, and these would stretch to fill it.
 */
const COLUMNS = 3;

/** Any time or one of the next twelve months; the pick leaves the sheet only on "Confirm". */
export function MonthBottomSheet({ month }: { month: ExploreSearchMonth }) {
  const l10n = useAppLocalizations();
  const breakpoint = useBreakpoint();
  const navigation = useService(PrimaryNavigation);
  // The prop only seeds the state: a new `month` passed while the sheet stays mounted does not
  // move the selection.
  const [selectedMonth, setSelectedMonth] = useState(month);
  // The rolling year of the moment the sheet opened.
  const [months] = useState(() => ExploreSearchMonth.months);
  const rows: ExploreSearchMonth[][] = [];
  // For twelve months `start` takes 0, 3, 6 and 9. No row is ever empty, which the row key
  // `row[0].name` relies on.
  for (let start = 0; start < months.length; start += COLUMNS)
    rows.push(months.slice(start, start + COLUMNS));

  return (
    <SheetSurface>
      <ModalBottomSheetContainer
        title={l10n.exploreHomeViewDateBottomSheetTitle}
        body={
          <View testID="EXPLORE_MONTH_SHEET" style={styles.body}>
            <View style={styles.row}>
              <MonthBottomSheetSelectorButton
                testID="EXPLORE_MONTH_SHEET_ANYTIME"
                title={l10n.exploreHomeViewDateBottomSheetAnytime}
                selected={selectedMonth === ExploreSearchMonth.ANYTIME}
                onTap={() => setSelectedMonth(ExploreSearchMonth.ANYTIME)}
              />
            </View>
            {rows.map((row) => (
              <View key={row[0].name} style={styles.row}>
                {row.map((member, index) => (
                  <React.Fragment key={member.name}>
                    {index > 0 && <View style={styles.gap} />}
                    <MonthBottomSheetSelectorButton
                      testID={`EXPLORE_MONTH_SHEET_${member.name}`}
                      title={formatDateSkeleton(member.date, 'yMMM', l10n.localeName)}
                      selected={selectedMonth === member}
                      onTap={() => setSelectedMonth(member)}
                    />
                  </React.Fragment>
                ))}
              </View>
            ))}
          </View>
        }
        buttons={sheetButtonPair(
          breakpoint,
          {
            testID: 'EXPLORE_MONTH_SHEET_CANCEL',
            title: l10n.commonButtonCancel,
            onPress: () => navigation.onPop(),
          },
          {
            key: 'confirm',
            testID: 'EXPLORE_MONTH_SHEET_CONFIRM',
            buttonStyle: SecondaryButtonStyle.of(breakpoint),
            title: l10n.commonButtonConfirm,
            // Confirming without a tap answers the month the sheet was opened with.
            onPress: () => navigation.onPop(selectedMonth),
          },
        )}
      />
    </SheetSurface>
  );
}

/**
 * The gap goes before each cell but the first in its row. A body 360 wide keeps 360 - 32 - 16 =
 * 312 for the cells, so 104 for each of three.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', marginTop: 8 },
  gap: { width: 8 },
});
