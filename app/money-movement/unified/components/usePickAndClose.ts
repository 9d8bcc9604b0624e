import { useEffect, useRef } from 'react';

import { envConfig } from 'app/core/api/envConfig';
import { useAppDispatch } from 'app/core/store/hooks';

import type { DismissibleNavigation } from 'app/navigation/header/defaultDismiss';
import { changeMoveMoneyField } from '../moveMoneyFormActions';

/** How long a pick list stays after a choice. */
export const PICK_CLOSE_DELAY_MS = 200;

const idOf = (record: unknown) =>
  typeof record === 'object' && record !== null ? (record as { id?: unknown }).id : undefined;

/** Whether the record is the field's current value (same id). */
export const isPicked = (record: unknown, current: unknown): boolean =>
  current != null && idOf(record) !== undefined && idOf(record) === idOf(current);

/**
 * A pick for one field of the transfer form: it sets the field to the record (or clears it when that
 * record is already chosen), then goes back a little later. Further picks while closing are ignored.
 */
export function usePickAndClose(navigation: DismissibleNavigation, field: string, current: unknown) {
  const dispatch = useAppDispatch();
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(closing.current), []);
  return (record: unknown) => {
    if (closing.current !== undefined) {
      return;
    }
    dispatch(changeMoveMoneyField(field, isPicked(record, current) ? null : record));
    closing.current = setTimeout(
      () => navigation.goBack(),
      envConfig.env === 'test' ? 0 : PICK_CLOSE_DELAY_MS,
    );
  };
}
