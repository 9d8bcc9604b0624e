import { useIsFocused } from 'app/navigation/hooks/navigationHooks';
import { useEffect } from 'react';

import { clearErrors } from 'app/domain/user/userRequests';
import { getUserErrors } from 'app/domain/user/userSelectors';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { useOwnRequestError } from 'app/core/store/ownRequestError';
import { Toast } from 'app/design-kit/static';

const USER_ERROR_TOAST_MS = 4000;

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * The user state's errors as a sign-up form shows them: the general text once as a 4000 ms toast
 * while the screen is focused (the errors are emptied then), the field texts by name. They are the errors of
 * the form's own request (`requestName`, sent since it opened): another form's refusal is not its to show.
 */
export function useUserErrors(requestName: string): (field: string) => string | undefined {
  const dispatch = useAppDispatch();
  const own = useOwnRequestError(requestName) !== undefined;
  const stored = useAppSelector(getUserErrors);
  const errors = own ? stored : undefined;
  const isFocused = useIsFocused();
  const general = textOf(errors?.error);

  useEffect(() => {
    if (isFocused && general) {
      Toast.failure(general, undefined, { duration: USER_ERROR_TOAST_MS });
      dispatch(clearErrors());
    }
  }, [isFocused, general, dispatch]);

  return field => textOf(errors?.[field]);
}
