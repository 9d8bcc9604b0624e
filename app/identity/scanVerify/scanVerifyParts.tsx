import React from 'react';
import { Keyboard, Text as NativeText, type KeyboardTypeOptions } from 'react-native';
import { getFormSyncErrors, type WrappedFieldProps } from 'redux-form';

import type { RootState } from 'app/core/store/types';
import { RFTextInput } from 'app/design-kit/static';
import { MANDATORY_SCAN_VERIFY_FORM_NAME } from 'app/domain/kyc/MANDATORY_SCAN_VERIFY_FORM_NAME';
import { FLOW_BACK_TRACKING } from 'app/navigation/flows/flowHeader';
import type { DismissibleNavigation } from 'app/navigation/header/defaultDismiss';
import { BackButton, CloseButton } from 'app/navigation/header/dismissButtons';
import { navigateTo } from 'app/navigation/navigators/resolveRoute';
import type { MANDATORY_SCAN_VERIFY_ROUTES } from 'app/navigation/routes/mandatoryScanVerifyRoutes';
import type { ScreenNavigation, ScreenProps } from 'app/navigation/screen/screenProps';
import { isRecord } from 'app/platform/isRecord';

import { firstMessage, type ScanVerifyField } from './scanVerifyValidators';
import { scanVerifyStyles } from './scanVerifyStyles';
import type { TextContentType } from './TEXT_CONTENT_TYPES';
import type { RouteName } from 'app/navigation/routes/routeNames';

export const SCAN_VERIFY_FORM_OPTIONS = {
  form: MANDATORY_SCAN_VERIFY_FORM_NAME,
  destroyOnUnmount: false,
  forceUnregisterOnUnmount: true,
  enableReinitialize: true,
  keepDirtyOnReinitialize: true,
} as const;

/** The navigation of any step of the journey. */
type ScanVerifyNavigation = ScreenNavigation;

export interface ScanVerifyParams {
  /** Opened from the summary: the step returns to it. */
  summaryScreenEdit?: boolean;
}

/** The question steps, which the summary reopens one by one. */
export type ScanVerifyQuestionRoute =
  | typeof MANDATORY_SCAN_VERIFY_ROUTES.NAME_SCREEN
  | typeof MANDATORY_SCAN_VERIFY_ROUTES.ADDRESS_SCREEN
  | typeof MANDATORY_SCAN_VERIFY_ROUTES.BIRTHDAY_SCREEN
  | typeof MANDATORY_SCAN_VERIFY_ROUTES.SSN_SCREEN;

export type ScanVerifyScreenProps = ScreenProps<ScanVerifyQuestionRoute>;

const syncErrors = (state: RootState): Record<string, unknown> => {
  const errors: unknown = getFormSyncErrors(MANDATORY_SCAN_VERIFY_FORM_NAME)(state);
  return isRecord(errors) ? errors : {};
};

/** Whether any of the fields has a validation error now. */
export const fieldsHaveErrors =
  (fields: readonly ScanVerifyField[]) =>
  (state: RootState): boolean => {
    const errors = syncErrors(state);
    return fields.some(field => Boolean(errors[field]));
  };

/** Whether the form holds any validation error. */
export const formHasErrors = (state: RootState): boolean => Object.values(syncErrors(state)).some(Boolean);

/** A question's forward move: back to the summary when editing from it, else on to the next route. */
export function moveForward(
  navigation: ScanVerifyNavigation,
  summaryScreenEdit: unknown,
  next: RouteName,
): void {
  if (summaryScreenEdit === true) {
    navigation.goBack();
    return;
  }
  navigateTo(navigation, next);
}

/** Header of the question screens: close on the right; from the second screen on, back on the left. */
export function scanVerifyHeader({ withBack }: { withBack: boolean }) {
  return ({ navigation }: { navigation: DismissibleNavigation }) => ({
    headerShown: true,
    headerShadowVisible: false,
    headerStyle: { borderBottomWidth: 0, elevation: 0 },
    headerTitle: '',
    headerLeft: withBack
      ? () => <BackButton navigation={navigation} eventTracking={FLOW_BACK_TRACKING} />
      : () => null,
    headerRight: () => <CloseButton navigation={navigation} tintColor="#2E6BE6" />,
  });
}

interface ScanVerifyTextProps {
  placeholder: string;
  testID: string;
  textContentType?: TextContentType;
  keyboardType?: KeyboardTypeOptions;
  showErrors: boolean;
  autoFocus?: boolean;
  maxLength?: number;
  returnKeyType?: 'next' | 'done';
  onSubmitEditing?: () => void;
}

/** A design-kit form text input whose first message shows while the screen shows errors. */
export function ScanVerifyTextInput({
  input,
  meta,
  showErrors,
  ...props
}: WrappedFieldProps & Partial<ScanVerifyTextProps>) {
  const message = showErrors === true ? firstMessage(meta.error) : undefined;
  return (
    <RFTextInput
      {...props}
      input={input as Parameters<typeof RFTextInput>[0]['input']}
      meta={{ touched: meta.touched, error: message }}
      shouldShowError={message !== undefined}
      autoCorrect={false}
      onSubmitEditing={props.onSubmitEditing ?? Keyboard.dismiss}
    />
  );
}

/** A red line under an input. */
export function ErrorLine({ message }: { message?: string }) {
  return message ? (
    <NativeText style={scanVerifyStyles.error} accessibilityRole="alert">
      {message}
    </NativeText>
  ) : null;
}
