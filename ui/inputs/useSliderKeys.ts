import { useEffect, useRef, useState } from 'react';

import { isWeb } from '../../platform/os';
import { sliderKeyStep } from './sliderKeys';

export type SliderKeysOptions = {
  value: number;
  minimumValue: number;
  maximumValue: number;
  step?: number;
  onValueChange?: (value: number) => void;
  onSlidingComplete?: (value: number) => void;
  /** The value as the screen shows it ("25 km"), read out instead of the bare number. */
  valueText?: string;
};

/**
 * What a platform slider needs to be read and moved without a finger: its
 * range and value for screen readers and, in the browser, the arrow keys,
 * Page Up and Down, Home and End, each press a whole slide. Answers the value
 * to show (the owner's, or the one a key moved to until the owner gives a new
 * one) and the properties to give the slider.
 */
export function useSliderKeys({
  value,
  minimumValue,
  maximumValue,
  step = 1,
  onValueChange,
  onSlidingComplete,
  valueText,
}: SliderKeysOptions) {
  const [keyed, setKeyed] = useState<number | null>(null);
  const [ownerValue, setOwnerValue] = useState(value);
  if (ownerValue !== value) {
    setOwnerValue(value);
    setKeyed(null);
  }
  const shown = keyed ?? value;
  // The value the keyboard moves from: the last one shown, slid to or keyed.
  const latest = useRef(shown);
  useEffect(() => {
    latest.current = value;
  }, [value]);

  const onKeyDown = (event: { key: string; preventDefault(): void }) => {
    const next = sliderKeyStep(event.key, latest.current, { minimumValue, maximumValue, step });
    if (next === null) return;
    event.preventDefault();
    latest.current = next;
    setKeyed(next);
    onValueChange?.(next);
    onSlidingComplete?.(next);
  };

  const props = {
    'aria-valuemin': minimumValue,
    'aria-valuemax': maximumValue,
    'aria-valuenow': shown,
    'aria-valuetext': valueText,
    onValueChange: (slid: number) => {
      latest.current = slid;
      onValueChange?.(slid);
    },
    ...(isWeb ? { focusable: true, onKeyDown } : null),
  };
  return { shown, props };
}
