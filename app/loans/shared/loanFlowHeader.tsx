import React from 'react';

import { COLORS } from 'app/design-kit';
import { BackButton, CloseButton } from 'app/navigation/header/dismissButtons';
import type { DismissibleNavigation } from 'app/navigation/header/defaultDismiss';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';

import { CancelButton } from './CancelButton';
import { FLAT_HEADER } from 'app/navigation/header/flatHeader';

interface LoanFlowHeader {
  title?: string;
  /** The control at the left; without a handler it goes one screen back (from a stack's first, out of it). */
  left?: 'close' | 'back' | 'none';
  right?: 'cancel' | 'none';
  onLeftPress?: (navigation: NavigationHandle) => void;
}

/** The flat header of the loan flows' screens. */
export function loanFlowHeader({ title = '', left = 'back', right = 'none', onLeftPress }: LoanFlowHeader) {
  return ({ navigation }: { navigation: DismissibleNavigation }) => {
    const onPress = onLeftPress ? () => onLeftPress(navigation) : undefined;
    return {
      title,
      headerTitleAlign: 'center',
      ...FLAT_HEADER,
      headerLeft: () => {
        if (left === 'none') {
          return null;
        }
        const Control = left === 'close' ? CloseButton : BackButton;
        return <Control navigation={navigation} tintColor={COLORS.gray30} onPress={onPress} />;
      },
      headerRight: () => (right === 'cancel' ? <CancelButton navigation={navigation} /> : null),
    };
  };
}
