import React, { useRef } from 'react';

import { useAppDispatch } from 'app/core/store/hooks';
import { unpauseFailureText, unpauseSavings } from 'app/domain/home/homeRequests';
import { Toast } from 'app/design-kit/static';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { transitionToAccountScreen } from 'app/navigation/transitions/catalogue/bankingTransitions';
import { transitionToPauseSavingsScreen } from 'app/navigation/transitions/catalogue/goalTransitions';
import { MenuSection } from 'app/settings/menu/MenuSection';

import { defaultListData } from './defaultListData';

interface FundingAndSavingProps {
  navigation: NavigationHandle;
  plomaPaused?: boolean;
}

/** "Funding & saving": the bank account, and pausing saving (a paused row resumes at once). */
export function FundingAndSaving({ navigation, plomaPaused = false }: FundingAndSavingProps) {
  const dispatch = useAppDispatch();
  // One resume request at a time: a second tap while it runs sends nothing.
  const resuming = useRef(false);
  const pauseRow = plomaPaused
    ? {
        ...defaultListData,
        text: 'Pause saving',
        control: 'tag' as const,
        label: 'Paused',
        onPress: () => {
          if (resuming.current) {
            return;
          }
          resuming.current = true;
          // The answer's flash tells the outcome; a refusal leaves the row paused.
          Promise.resolve(dispatch(unpauseSavings()))
            // The answer flashes its success; a refusal or failure is said here
            .catch((failure: unknown) => Toast.failure(unpauseFailureText(failure)))
            .finally(() => {
              resuming.current = false;
            });
        },
      }
    : { ...defaultListData, text: 'Pause saving', onPress: () => transitionToPauseSavingsScreen(navigation) };
  return (
    <MenuSection
      testID="fundingAndSavingMenu"
      header="Funding & saving"
      menuItems={[
        { ...defaultListData, text: 'My bank account', onPress: () => transitionToAccountScreen(navigation) },
        pauseRow,
      ]}
    />
  );
}
