import numeral from 'numeral';
import React from 'react';

import { WheelSelector } from 'app/components/pickers/WheelSelector';

const LAST_DAY = 28;

/** The days a monthly rule may run on, as English ordinals: "1st" … "28th". */
export const TRIGGER_DAYS: readonly string[] = Array.from({ length: LAST_DAY }, (_, index) =>
  numeral(index + 1).format('0o'),
);

/** A wheel of the 1st to the 28th; choosing an item reports its day (index + 1). */
export function TriggerDayPicker({ day, onDayChosen }: { day: number; onDayChosen: (day: number) => void }) {
  return (
    <WheelSelector
      itemList={TRIGGER_DAYS}
      selectedIndex={day - 1}
      selectedValue={TRIGGER_DAYS[day - 1]}
      onSelected={(_, index) => onDayChosen(index + 1)}
    />
  );
}
