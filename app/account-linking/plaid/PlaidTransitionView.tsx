/*
 * Draws the host's content with a way on to the Plaid page and a way to skip, either as two
 * buttons or inside a flow bar. Both layouts share the same handlers: going on calls the host
 * directly, while skipping first opens a dialog whose confirmation ends in handleSkip. An error
 * passed in is raised as a toast from an effect, apart from the layout.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlomaButton, PLOMA_BUTTON_TYPES } from 'app/design-kit/classic/PlomaButton';
import { Toast } from 'app/design-kit/static';
import { FlowNavBar } from 'app/components/flow/FlowNavBar';
import { SKIP_DIALOG_TYPES, SkipDialog } from 'app/identity/components/SkipDialog';

import { errorText } from './errorText';

export interface PlaidTransitionViewProps {
  navigation: { goBack(): void };
  withButton?: boolean;
  /**
   * Of unknown type because a rejection may be a text, an Error or a request's failure; errorText
   * sorts them out.
   */
  error?: unknown;
  connectionType?: string;
  plaidTransitionContent?: ReactNode;
  transitionToPlaidLink: () => void;
  goalType?: string;
  plaidTransitionType?: string;
  /**
   * Replaces the default of going back one screen, so a host that sets it must do its own
   * navigation.
   */
  plaidTransitionOnSkip?: () => void;
}

/** The default view between link attempts: the host's content, a way on and a way to skip. */
export function PlaidTransitionView({
  navigation,
  withButton = false,
  error,
  plaidTransitionContent,
  transitionToPlaidLink,
  goalType,
  plaidTransitionType,
  plaidTransitionOnSkip,
}: PlaidTransitionViewProps) {
  const [showSkipDialog, setShowSkipDialog] = useState(false);
  // Serves both to open the dialog from the skip button and to close it on dismissal; the updater
  // form flips the current value, not the one captured at drawing.
  const toggleSkipDialog = () => setShowSkipDialog(shown => !shown);

  // Raised again at every drawing while the error stays.
  useEffect(() => {
    // Falsy values other than these two, such as an empty text, still count as an error.
    if (error !== undefined && error !== null) {
      // errorText finds no text in a value such as 42 or an object without a message, and the
      // toast then gets an empty text.
      Toast.failure(errorText(error) ?? '', undefined, { autoHide: false });
    }
  });

  const handleSkip = () => {
    if (plaidTransitionOnSkip) {
      plaidTransitionOnSkip();
    } else {
      navigation.goBack();
    }
  };

  // Built once so that the two layouts below cannot differ in how they place the host's content.
  const content = <View style={styles.content}>{plaidTransitionContent}</View>;

  return (
    <View style={styles.fill} testID="plaidTransitionView">
      {withButton ? (
        <>
          {content}
          <View style={styles.buttons}>
            <PlomaButton
              text="Connect Account"
              onPress={transitionToPlaidLink}
              testID="plaidTransitionView.connect"
            />
            <PlomaButton
              type={PLOMA_BUTTON_TYPES.DEFAULT_SMALL}
              text="Not Now"
              onPress={toggleSkipDialog}
              testID="plaidTransitionView.notNow"
              styleOverrides={{ containerDefault: styles.notNow, textDefault: styles.notNowText }}
            />
          </View>
        </>
      ) : (
        <FlowNavBar screen="plaidTransitionView" onSkip={toggleSkipDialog} onNext={transitionToPlaidLink}>
          {content}
        </FlowNavBar>
      )}
      <SkipDialog
        isVisible={showSkipDialog}
        type={plaidTransitionType ?? SKIP_DIALOG_TYPES.SKIP_FLOW_LENGTH}
        goalPreset={goalType}
        onDismiss={toggleSkipDialog}
        onSkip={handleSkip}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttons: { padding: 16 },
  notNow: { backgroundColor: 'transparent', marginTop: 8 },
  notNowText: { color: '#8A8A8A', fontWeight: '400' },
});
