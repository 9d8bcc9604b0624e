import { useState } from 'react';

import { normalizeEmail } from 'app/components/validation/textNormalizers';
import { failureText } from 'app/core/failure/failureText';
import { changeOnboardingEmail } from 'app/domain/user/userRequests';
import { getEmail } from 'app/domain/user/userSelectors';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { Toast } from 'app/design-kit/static';
import { validateEmail } from 'app/onboarding/classic/validators/validateEmail';
import { useSubmission } from 'app/onboarding/unified/content/useSubmission';

import { EmailErrorToastOptions } from './emailErrorToastOptions';

interface EmailChangeTexts {
  sameAddress: string;
  failed: string;
  resent: string;
}

/**
 * The typed new address and its submission: checked, refused when it is the current one, sent, then
 * `onChanged` and the "resent" toast. A second press while one is under way does nothing.
 */
export function useEmailChange({
  texts,
  onPress,
  onChanged,
}: {
  texts: EmailChangeTexts;
  /** Runs first on every press (a record of the press). */
  onPress?: () => Promise<void>;
  onChanged: () => void;
}) {
  const dispatch = useAppDispatch();
  const currentEmail = useAppSelector(getEmail);
  const [email, setEmail] = useState('');
  const [error, setError] = useState<string | undefined>(undefined);
  const { run } = useSubmission();

  const submit = () =>
    run(async () => {
      await onPress?.();
      const invalid = validateEmail(email);
      setError(invalid);
      if (invalid) {
        return;
      }
      // Case counts: the same address in other capitals is sent.
      if (email === currentEmail) {
        Toast.failure(texts.sameAddress, undefined, EmailErrorToastOptions);
        return;
      }
      try {
        await dispatch(changeOnboardingEmail(email));
      } catch (failure) {
        Toast.failure(failureText(failure, texts.failed), undefined, EmailErrorToastOptions);
        return;
      }
      onChanged();
      Toast.success(texts.resent);
    });

  return { email, setEmail: (text: string) => setEmail(normalizeEmail(text)), error, submit };
}
