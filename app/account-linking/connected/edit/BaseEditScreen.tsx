/*
 * Draws the common frame of the account edit screens, with scrolling content above a submit
 * button, and keeps their input in one shared redux-form. A press on the button runs the screen's
 * own save if it passed one; otherwise it sends the form's values as an account update and goes
 * back on success. The form's values live in the store and outlast the screen, so a screen that
 * needs a certain starting value has to pass initial values. A guard lets one save run at a time.
 */
import React, { useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { getFormValues, reduxForm, type FormErrors, type InjectedFormProps } from 'redux-form';

import { updateAccount } from 'app/domain/banking/bankingRequests';
import { P2_ACTION_TYPES } from 'app/core/actionTypes/p2ActionTypes';
import type { ModelId } from 'app/core/models/jsonApiRecords';
import { requestPending } from 'app/core/store/appSelectors';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { COLORS, spacing } from 'app/design-kit';
import { PlomaButtonRounded } from 'app/design-kit/classic/PlomaButtonRounded';
import { Toast } from 'app/design-kit/static';
import { ROUTES as P2_ROUTES } from 'app/navigation/routes/p2Routes';
import type { StackNavigationOptions } from 'app/navigation/screen/screenTypes';

import { accountChangeFailureText } from '../accountChangeFailure';
import type { ScreenNavigation } from 'app/navigation/screen/screenProps';
import { connectedAccountHeader } from '../connectedAccountHeader';
import { FORM_OPTIONS } from '../connectedAccountTexts';

/**
 * Both fields are optional because the screens share one form and each fills in just the field it
 * needs.
 */
interface AccountEditValues {
  description?: string;
  amountCents?: number;
}

const TITLES: Record<string, string> = {
  [P2_ROUTES.CONNECTED_ACCOUNT_EDIT_NAME_SCREEN]: 'Account Name',
  [P2_ROUTES.CONNECTED_ACCOUNT_REMOVE_ACCOUNT_SCREEN]: 'Remove account',
  [P2_ROUTES.REMOVE_ACCOUNT_EDIT_AMOUNT_SCREEN]: 'Remove account',
};

/**
 * A route that is not in TITLES gets 'Settings', as the settings stack's rename route does. The
 * own-property check keeps inherited names such as 'toString' from being taken for a title.
 */
function navigationOptions(navigation: ScreenNavigation, routeName: string): StackNavigationOptions {
  return connectedAccountHeader(
    navigation,
    Object.hasOwn(TITLES, routeName) ? TITLES[routeName] : 'Settings',
  );
}

/**
 * Gives undefined while the form has no values, so callers need a fallback. The cast is needed
 * because getFormValues does not know this form's fields.
 */
export const getAccountEditValues = (state: Parameters<ReturnType<typeof getFormValues>>[0]) =>
  getFormValues(FORM_OPTIONS.form)(state) as AccountEditValues | undefined;

interface EditFrameProps {
  navigation: ScreenNavigation;
  accountId: ModelId;
  children?: ReactNode;
  /** Replaces the default save, which renames the account and goes back. */
  onSave?: () => Promise<void> | void;
  submitText?: string;
  isLoading?: boolean;
}

function EditFrame({
  navigation,
  accountId,
  children,
  onSave,
  submitText = 'Save',
  isLoading = false,
  valid,
}: EditFrameProps & InjectedFormProps<AccountEditValues, EditFrameProps>) {
  const dispatch = useAppDispatch();
  const values = useAppSelector(getAccountEditValues);
  const updating = useAppSelector(state => requestPending(state, P2_ACTION_TYPES.UPDATE_ACCOUNT.TYPE));
  // The guard is a ref because it changes at once, while `busy` takes effect with the next render;
  // a second press before that render would otherwise send the request twice.
  const saving = useRef(false);
  const [busy, setBusy] = useState(false);

  const save = async () => {
    // A save (a rename, a removal) is sent once while it runs.
    if (saving.current) {
      return;
    }
    saving.current = true;
    setBusy(true);
    try {
      // A screen's own save reports its failures and navigates by itself, so neither the toast nor
      // the goBack below runs for it.
      if (onSave) {
        await onSave();
        return;
      }
      try {
        await dispatch(updateAccount(accountId, values ?? {}));
      } catch (rejection) {
        // Returning before goBack keeps the screen open with the typed name, ready for another
        // press.
        Toast.failure(accountChangeFailureText(rejection));
        return;
      }
      navigation.goBack();
    } finally {
      // Runs after success, failure and the early returns alike, so the button is released however
      // the save ends.
      saving.current = false;
      setBusy(false);
    }
  };

  return (
    <View style={styles.fill}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      <View style={styles.footer}>
        <PlomaButtonRounded
          text={submitText}
          testID="base-edit-screen-submit"
          disabled={!valid}
          isLoading={isLoading || updating || busy}
          onPress={() => {
            void save();
          }}
        />
      </View>
    </View>
  );
}

/**
 * Values stay in the store after the screen unmounts. With enableReinitialize, a screen that
 * mounts with initialValues starts from those and not from what an earlier visit left, and a later
 * change of them resets the form.
 */
const EditForm = reduxForm<AccountEditValues, EditFrameProps>({
  form: FORM_OPTIONS.form,
  destroyOnUnmount: false,
  enableReinitialize: true,
})(EditFrame);

type BaseEditFrameProps = EditFrameProps & {
  initialValues?: AccountEditValues;
  validate?: (values: AccountEditValues) => FormErrors<AccountEditValues>;
};

function Frame(props: BaseEditFrameProps) {
  return <EditForm {...props} />;
}

/** The frame of the connected-account edit screens and their header. */
export const BaseEditScreen = { Screen: Frame, navigationOptions };

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.white },
  content: { padding: spacing(6) },
  footer: { padding: spacing(6), backgroundColor: COLORS.white },
});
