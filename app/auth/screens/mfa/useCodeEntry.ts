import { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Keyboard, type TextInput } from 'react-native';

import { MFA_CODE_LENGTH } from 'app/core/enums/deviceLoginConstants';
import { isMaxAttemptsError } from 'app/auth/deviceLogin/mfaErrors';
import { failureText, isServerVerdict } from 'app/core/failure/failureText';
import { requestPending } from 'app/core/store/appSelectors';
import { useOwnRequestError } from 'app/core/store/ownRequestError';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { useAppSelector } from 'app/core/store/hooks';

interface CodeEntryOptions {
  /** The request whose loading mark and error text tell how the confirmation ended. */
  actionName: string;
  /** Sends the typed code, its failure the rejection; nothing when it sends nothing. */
  submit: (code: string) => Promise<unknown> | undefined;
  /** Runs when a confirmation this screen watched ended without an error. */
  onConfirmed: () => void;
}

/**
 * The typing of an SMS code screen: the hidden field (focused 300 ms after opening), the active
 * box, the submit on the last figure (and `send` for the screen's button), the success read when the
 * confirmation stops loading, and the failure of the code sent.
 */
export function useCodeEntry({ actionName, submit, onConfirmed }: CodeEntryOptions) {
  const intl = useIntl();
  const isLoading = useAppSelector(state => requestPending(state, actionName));
  const confirmationError = useOwnRequestError(actionName);
  const [code, setCode] = useState('');
  const [activePosition, setActivePosition] = useState(0);
  const [error, setError] = useState<string | undefined>(undefined);
  const field = useRef<TextInput>(null);
  const wasLoading = useRef(isLoading);

  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardWillHide', () => setActivePosition(0));
    const focusTimer = setTimeout(() => field.current?.focus(), 300);
    return () => {
      subscription.remove();
      clearTimeout(focusTimer);
    };
  }, []);

  // The result is read when the confirmation stops loading, not at a later opening.
  useEffect(() => {
    const finished = wasLoading.current && !isLoading;
    wasLoading.current = isLoading;
    if (!finished) {
      return;
    }
    if (!confirmationError) {
      onConfirmed();
    }
  }, [isLoading, confirmationError, onConfirmed]);

  // Only the service's own refusal is a verdict on the code; no answer, an error page or an ended session
  // (which takes the user to the login) is said as such.
  const failedCodeText = (failure: unknown) => {
    if (!isServerVerdict(failure)) {
      return failureText(failure, SUPPORT_TEXT);
    }
    return isMaxAttemptsError(failure)
      ? intl.formatMessage({
          id: 'h8hFzj',
          defaultMessage: "You've reached the limit. Please try again tomorrow.",
        })
      : intl.formatMessage({ id: '56a94P', defaultMessage: "Sorry, that code didn't match." });
  };

  const send = (typed: string) => {
    const sent = submit(typed);
    if (!sent) {
      return;
    }
    setError(undefined);
    sent.catch((failure: unknown) => {
      setActivePosition(typed.length);
      setError(failedCodeText(failure));
    });
  };

  const onChangeText = (text: string) => {
    setCode(text);
    setActivePosition(text.length);
    if (text.length === MFA_CODE_LENGTH) {
      Keyboard.dismiss();
      if (!isLoading) {
        send(text);
      }
    }
  };

  const focusBoxes = () => {
    setActivePosition(code.length);
    field.current?.focus();
  };

  return { code, activePosition, setActivePosition, error, field, isLoading, onChangeText, focusBoxes, send };
}
