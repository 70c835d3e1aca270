import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { monthNames, setDateLocale } from '../../../../platform/dateLocale';
import { getWindow } from '../../../../platform/dimensions';
import { getLocaleTag } from '../../../../platform/localization';
import { isAndroid, isIOS } from '../../../../platform/os';
import { lightTheme } from '../../../../ui/theme/colors';
import { DateElementPicker } from './DateElementPicker';
import {
  dayChanged,
  monthChanged,
  reportedDate,
  wheelsAt,
  yearChanged,
  yearsUpTo,
  type WheelState,
} from './dateWheels';

// Month names follow the device's language, from the app's start on.
setDateLocale(getLocaleTag().slice(0, 2));

export type DatePickerProps = {
  /** The starting date, read when the picker mounts; now when absent. */
  value?: Date;
  /** Told of local midnight at the start of the day after the chosen date, after each accepted change. */
  onDateChange?: (date: Date) => void;
  /** Bounds the list of years. */
  maxDate?: Date;
};

/** Changes reported by a wheel during this time after mounting are ignored. */
export const READY_DELAY_MS = 500;

const NARROW = getWindow().width < 385;
const STACKED = isAndroid && NARROW;
const FONT_SIZE = isIOS && NARROW ? 18 : 22;

/** The three wheels of the birth-date step: days, months, years. */
export function DatePicker({ value, onDateChange, maxDate }: DatePickerProps) {
  const [wheels, setWheels] = useState<WheelState>(() => wheelsAt(value ?? new Date()));
  const [ready, setReady] = useState(false);
  const months = useMemo(() => monthNames(), []);
  const years = useMemo(() => yearsUpTo(maxDate), [maxDate]);
  const latest = useRef(wheels);

  useEffect(() => {
    const timer = setTimeout(() => setReady(true), READY_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const apply = (change: (state: WheelState) => WheelState) => {
    if (!ready) return;
    const next = change(latest.current);
    latest.current = next;
    setWheels(next);
    onDateChange?.(reportedDate(next));
  };

  const common = { fontSize: FONT_SIZE, color: lightTheme.fontColor };
  return (
    <View style={STACKED ? styles.column : styles.row}>
      <DateElementPicker
        {...common}
        testID="date-picker-day"
        accessibilityLabel="day"
        flex={STACKED ? 0 : 1}
        data={wheels.days}
        selectedValue={wheels.day}
        onValueChange={(day) => apply((state) => dayChanged(state, day))}
      />
      <DateElementPicker
        {...common}
        testID="date-picker-month"
        accessibilityLabel="month"
        flex={STACKED ? 0 : 1.6}
        data={months}
        selectedValue={months[wheels.month]}
        onValueChange={(name) => apply((state) => monthChanged(state, months.indexOf(name)))}
      />
      <DateElementPicker
        {...common}
        testID="date-picker-year"
        accessibilityLabel="year"
        flex={STACKED ? 0 : 1.2}
        data={years}
        selectedValue={wheels.year}
        onValueChange={(year) => apply((state) => yearChanged(state, year))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  column: { flexDirection: 'column', width: '100%' },
});
