/// <reference lib="dom" />
// Browser stand-in for the native slider package: a range input with the props the app passes.
import { createElement, type ChangeEvent } from 'react';

interface SliderProps {
  value?: number;
  minimumValue?: number;
  maximumValue?: number;
  step?: number;
  disabled?: boolean;
  minimumTrackTintColor?: string;
  testID?: string;
  style?: unknown;
  onValueChange?: (value: number) => void;
  onSlidingComplete?: (value: number) => void;
}

export default function Slider({
  value = 0,
  minimumValue = 0,
  maximumValue = 1,
  step = 0,
  disabled = false,
  minimumTrackTintColor,
  testID,
  onValueChange,
  onSlidingComplete,
}: SliderProps) {
  // The input gives its value as text, so "0.5" has to become the number 0.5 before the app sees
  // it.
  const read = (event: ChangeEvent<HTMLInputElement>) => Number(event.target.value);
  // A range input left without a step moves in whole numbers, which between the default 0 and 1
  // would leave only the two ends; 'any' for a step of 0 lets it stop anywhere.
  return createElement('input', {
    type: 'range',
    'data-testid': testID,
    value,
    min: minimumValue,
    max: maximumValue,
    step: step > 0 ? step : 'any',
    disabled,
    onChange: (event: ChangeEvent<HTMLInputElement>) => onValueChange?.(read(event)),
    // Reads the value again at release, so the final number does not depend on an earlier change
    // call.
    onMouseUp: (event: ChangeEvent<HTMLInputElement>) => onSlidingComplete?.(read(event)),
    style: { width: '100%', accentColor: minimumTrackTintColor },
  });
}
