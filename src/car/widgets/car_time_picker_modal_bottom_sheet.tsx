import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DateTime } from '@/core/date/date_time';
import type { PrimaryNavigation } from '@/core/navigation/primary_navigation';
import { PelmorPicker } from '@/ui/fields/pelmor_picker';
import { PelmorPickerItem } from '@/ui/fields/pelmor_picker_item';
import { PelmorColors } from '@/ui/theme/pelmor_colors';
import { usePelmorTypography } from '@/ui/typography/use_pelmor_typography';

import { CarPickerSheetFrame } from './car_picker_sheet_frame';

/** Between the two wheels, in every language. */
const HOUR_MINUTE_SEPARATOR = ':';

/** The minutes offered: the quarters of an hour. */
const MINUTES: readonly number[] = [0, 15, 30, 45];

/** "00" for 0, else the plain digits: "5", "15", "23". */
export function pickerNumber(value: number): string {
  return value === 0 ? '00' : String(value);
}

export interface CarTimePickerModalBottomSheetProps {
  /** The sheet's question. */
  title: string;
  /** The hours offered, ascending. */
  hours: readonly number[];
  /** Its hour and minute start the wheels; its day is the returned value's. */
  dateTime: DateTime;
  primaryNavigation: Pick<PrimaryNavigation, 'onPop'>;
}

/**
 * Chooses a time of day: an hour wheel and a quarter-hour wheel. Confirm pops the day of
 * `dateTime` at the chosen hour and minute (a wheel never turned keeps its start value);
 * Cancel pops nothing. It tracks nothing itself.
 */
export function CarTimePickerModalBottomSheet({
  title,
  hours,
  dateTime,
  primaryNavigation,
}: CarTimePickerModalBottomSheetProps) {
  const typography = usePelmorTypography();
  const [selectedHour, setSelectedHour] = useState<number | undefined>(undefined);
  const [selectedMinute, setSelectedMinute] = useState<number | undefined>(undefined);

  const confirm = () => {
    const hour = selectedHour ?? dateTime.hour;
    const minute = selectedMinute ?? dateTime.minute;
    primaryNavigation.onPop(DateTime.local(dateTime.year, dateTime.month, dateTime.day, hour, minute));
  };

  return (
    <CarPickerSheetFrame
      testID="CAR_TIME_PICKER"
      title={title}
      onCancel={() => primaryNavigation.onPop()}
      onConfirm={confirm}
    >
      <View style={styles.wheels}>
        <View
          style={styles.wheel}
          accessibilityRole="adjustable"
          aria-valuetext={pickerNumber(selectedHour ?? dateTime.hour)}
        >
          <PelmorPicker
            testID="CAR_TIME_PICKER_HOURS"
            initialItem={hours.indexOf(dateTime.hour)}
            onSelectedItemChanged={(index) => setSelectedHour(hours[index])}
          >
            {hours.map((hour) => (
              <PelmorPickerItem key={hour} text={pickerNumber(hour)} />
            ))}
          </PelmorPicker>
        </View>
        <Text style={[typography.kTitlesHeadline4Bold, styles.colon]}>{HOUR_MINUTE_SEPARATOR}</Text>
        <View
          style={styles.wheel}
          accessibilityRole="adjustable"
          aria-valuetext={pickerNumber(selectedMinute ?? dateTime.minute)}
        >
          <PelmorPicker
            testID="CAR_TIME_PICKER_MINUTES"
            initialItem={MINUTES.indexOf(dateTime.minute)}
            onSelectedItemChanged={(index) => setSelectedMinute(MINUTES[index])}
          >
            {MINUTES.map((minute) => (
              <PelmorPickerItem key={minute} text={pickerNumber(minute)} />
            ))}
          </PelmorPicker>
        </View>
      </View>
      <View style={styles.gap32} />
    </CarPickerSheetFrame>
  );
}

const styles = StyleSheet.create({
  gap32: { height: 32 },
  wheels: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  wheel: { width: 64 },
  colon: { color: PelmorColors.navy, marginHorizontal: 16 },
});
