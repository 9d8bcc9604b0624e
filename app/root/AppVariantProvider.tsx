import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { useAppSelector } from 'app/core/store/hooks';
import {
  type AppVariantName,
  getPreferredAppVariant,
  setPreferredAppVariant,
} from 'app/core/storage/storage';
import { logger } from 'app/core/logger';
import { currentSession } from 'app/core/session/sessionState';
import { AppVariantContext } from 'app/core/variant/AppVariantContext';
import { getAppVariant, getAppVariantForPreference } from 'app/core/variant/getAppVariant';
import { selectFlagUserId } from 'app/root/variantSelectors';
import { type DeepLinkParams, getDeepLinkClient, isClickedLink } from 'app/platform/deepLinkClient';
import { getAccountState, isInternalUser } from 'app/domain/user/userSelectors';

interface AppVariantProviderProps {
  children: ReactNode;
  /** The variant to start with. */
  value: string;
  /** The host's unified build: the flag service is not asked on logins and logouts. */
  unifiedBuild: boolean;
}

/** The variant an opened link asks for: only from a link the service says was clicked, only a known one. */
function linkedVariant(params: DeepLinkParams | null | undefined): AppVariantName | null {
  if (!isClickedLink(params)) {
    return null;
  }
  const { appVariant } = params;
  return appVariant === 'ploma' || appVariant === 'unified' ? appVariant : null;
}

function keepVariant(error: unknown): void {
  // The variant stays as it was.
  logger.warn('app variant decision failed', error);
}

/** Holds the app's variant, decided by the build, the stored preference, the flag service and links. */
export function AppVariantProvider({ children, value, unifiedBuild }: AppVariantProviderProps) {
  const [variant, setVariant] = useState(value);
  const userId = useAppSelector(selectFlagUserId);
  const accountState = useAppSelector(getAccountState);
  const isInternal = useAppSelector(isInternalUser);
  // Read when the user id changes; a change of these alone asks nothing.
  const userFacts = useRef({ accountState, isInternal });
  userFacts.current = { accountState, isInternal };
  const mounted = useRef(true);
  // Whichever answer arrives last sets the variant.
  const settle = useCallback((answer: string) => {
    if (mounted.current) {
      setVariant(answer);
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (unifiedBuild) {
      return;
    }
    // The user id is of this session: once it has ended, the flag client is not told of them.
    const session = currentSession();
    getPreferredAppVariant()
      .then(preferredAppVariant =>
        getAppVariant({ ...userFacts.current, preferredAppVariant, userId, session }),
      )
      .then(settle)
      .catch(keepVariant);
  }, [settle, unifiedBuild, userId]);

  useEffect(
    () =>
      getDeepLinkClient().subscribe?.(({ params }) => {
        const asked = linkedVariant(params);
        if (!asked) {
          return;
        }
        setPreferredAppVariant(asked).catch(keepVariant);
        getAppVariantForPreference(asked).then(settle).catch(keepVariant);
      }),
    [settle],
  );

  // A new record on every drawing: readers draw again with the provider.
  return <AppVariantContext.Provider value={{ variant, setVariant }}>{children}</AppVariantContext.Provider>;
}
