import React from 'react';

import type { EventTracking } from 'app/core/analytics/EventTracking';
import { Button } from 'app/design-kit';
import { PLOMA_BUTTON_TYPES, PlomaButton } from 'app/design-kit/classic/PlomaButton';

interface CloseFlowButtonProps {
  isUnified: boolean;
  title: string;
  testID?: string;
  onPress: () => void;
  isLoading?: boolean;
  disabled?: boolean;
  /** The classic button's tracking attributes; without them it reports nothing of its own. */
  tracking?: EventTracking;
}

/** The flow's main button in the edition of the variant. */
export function CloseFlowButton({
  isUnified,
  title,
  testID,
  onPress,
  isLoading = false,
  disabled = false,
  tracking,
}: CloseFlowButtonProps) {
  if (isUnified) {
    return (
      <Button.Primary
        title={title}
        testID={testID}
        onPress={onPress}
        isLoading={isLoading}
        disabled={disabled || isLoading}
      />
    );
  }
  return (
    <PlomaButton
      type={PLOMA_BUTTON_TYPES.DEFAULT}
      text={title}
      testID={testID}
      onPress={onPress}
      isLoading={isLoading}
      disabled={disabled || isLoading}
      tracking={tracking}
      disableTracking={tracking === undefined}
    />
  );
}
