import { useCallback } from 'react';
import { useIntl } from 'react-intl';

import { textMessage } from 'app/core/format/localizeOrDefault';

import type { Say } from './PortfolioChangeSteps';

/** Texts of the unified screens, through the message catalogue. */
export function useSay(): Say {
  const intl = useIntl();
  return useCallback((id: string, text: string) => intl.formatMessage(textMessage(id, text)), [intl]);
}
