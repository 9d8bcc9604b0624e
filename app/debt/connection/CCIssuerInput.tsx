/*
 * Lets the user search for a card issuer and pick one from the matches before going on. Typed text
 * becomes a search key that goes into local state and the store at once, while the request itself
 * waits for a pause in typing. The matches are then read back from the store by that key, and the
 * picked issuer is read from the connection form. A missing result shows as a spinner, a failed
 * one as a notice with a retry.
 */
import debounce from 'lodash/debounce';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Pressable,
  StyleSheet,
  Text,
  View,
  type TextInput,
} from 'react-native';
import { Field } from 'redux-form';

import { trackViewedCCIssuerScreen } from 'app/core/analytics/domainTrackers';
import { failureText } from 'app/core/failure/failureText';
import { IMAGES } from 'app/core/images/IMAGES';
import { resetErrorForAction } from 'app/core/store/appActions';
import { requestError } from 'app/core/store/appSelectors';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { FailureNotice } from 'app/components/failure/FailureNotice';
import { RFAutoCompleteInput } from 'app/components/form-fields';
import { PALETTE } from 'app/design-kit/classic/PALETTE';
import { CC_CONNECTION_FORM, getConnectionFormValues } from 'app/domain/debt/ccConnectionForm';
import { setCCIssuerAutocompleteQuery } from 'app/domain/debt/debtRequests';
import { getCCIssuerAutocomplete } from './ccIssuerSearch';
import { DEBT_ACTION_TYPES as DEBT } from 'app/domain/debt/debtActionTypes';
import type { IssuerGroup } from 'app/domain/debt/issuerGroups';
import { FlowNavBar } from 'app/components/flow/FlowNavBar';
import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import { useScreenFocus } from 'app/navigation/screen/withScreenFocus';
import { selectIssuerMatches } from 'app/domain/debt/debtSelectors';
import { focusUnlessTyping } from 'app/components/form-fields/focusUnlessTyping';

const ISSUER_SEARCH_DEBOUNCE_MS = 400;
const SCREEN = 'CC_ISSUER';
/**
 * One shared array, so the field gets the same reference on every render while there are no
 * matches.
 */
const NO_MATCHES: readonly IssuerGroup[] = [];

/** The search key of a text: lower case, without white space. */
const issuerSearchKey = (text: string) => text.toLowerCase().replace(/\s/g, '');

interface CCIssuerInputProps {
  cancelButtonText: string;
  onFormSubmit: () => void;
  onSkip: () => void;
  navigation: NavigationHandle;
}

const ICON = { width: 20, height: 20 };
/**
 * Measured at each render, not once at load. A window 668 high gets 640, and one of exactly 667
 * gets 320.
 */
const listHeight = () => (Dimensions.get('window').height > 667 ? 640 : 320);

/** The issuer step: a search of card issuers and the list of matching issuer groups. */
export function CCIssuerInput({ cancelButtonText, onFormSubmit, onSkip, navigation }: CCIssuerInputProps) {
  const dispatch = useAppDispatch();
  const { isFocused } = useScreenFocus();
  // Holds the normalised text: "River Bank" is kept as "riverbank".
  const [key, setKey] = useState('');
  // Undefined means that no result is stored for this key yet, which is what brings up the
  // spinner; an empty list counts as a finished search.
  const matches = useAppSelector(state => selectIssuerMatches(state, key));
  const chosen = useAppSelector(state => getConnectionFormValues(state)[CC_CONNECTION_FORM.FIELDS.CC_ISSUER]);
  const billerError = useAppSelector(state => requestError(state, DEBT.CREATE_CC_BILLER.TYPE));
  const field = useRef<TextInput>(null);

  // A failed search is said with a retry, in place of the spinner, until the text changes.
  const [searchFailure, setSearchFailure] = useState<{ text: string; query: string; said: string }>();
  const [retrying, setRetrying] = useState(false);
  // Handles both outcomes, so the returned promise does not reject when the request fails. The
  // failure keeps its text and query: the query lets the render hide a failure that belongs to an
  // older key, and both are needed to repeat the search.
  const runSearch = useCallback(
    (text: string, query: string) =>
      dispatch(getCCIssuerAutocomplete(text, query)).then(
        () => setSearchFailure(undefined),
        (rejection: unknown) => setSearchFailure({ text, query, said: failureText(rejection, SUPPORT_TEXT) }),
      ),
    [dispatch],
  );
  // Must be memoised: a debounced function made anew on each render would have its own timer, and
  // each keystroke would then send a request.
  const search = useMemo(() => debounce(runSearch, ISSUER_SEARCH_DEBOUNCE_MS), [runSearch]);
  // Drops a waiting search on unmount. A request already sent is not stopped by this.
  useEffect(() => () => search.cancel(), [search]);

  // Runs again whenever the screen regains focus, so coming back from the issuer help counts as
  // another view.
  useEffect(() => {
    if (isFocused) {
      void trackViewedCCIssuerScreen();
      focusUnlessTyping(field.current);
    }
  }, [isFocused]);

  // The error of the last biller request is cleared by the first edit, so the message does not
  // stay above a changed search.
  const onChangeText = (text: string) => {
    if (billerError) {
      dispatch(resetErrorForAction(DEBT.CREATE_CC_BILLER.TYPE));
    }
    setSearchFailure(undefined);
    const query = issuerSearchKey(text);
    setKey(query);
    dispatch(setCCIssuerAutocompleteQuery(query));
    // Passes the text as typed beside the key; only the last call within 400 ms goes through.
    void search(text, query);
  };

  // Next needs a picked issuer object. A plain string does not count, and null is excluded by name
  // because its typeof is also 'object'.
  const hasChoice = typeof chosen === 'object' && chosen !== null;
  return (
    <FlowNavBar
      screen={SCREEN}
      cancelButtonText={cancelButtonText}
      onSkip={onSkip}
      onNext={onFormSubmit}
      nextDisabled={!hasChoice}>
      <View style={styles.fill}>
        <Text style={styles.header}>Confirm your card issuer</Text>
        {billerError ? (
          <Text style={styles.message} testID="ccIssuerMessage">
            {failureText(billerError, SUPPORT_TEXT)}
          </Text>
        ) : null}
        <Field
          name={CC_CONNECTION_FORM.FIELDS.CC_ISSUER}
          component={RFAutoCompleteInput}
          data={matches ?? NO_MATCHES}
          onChangeText={onChangeText}
          refName={field}
          testID="ccIssuerInput"
          textInputProps={{ placeholder: 'Issuer', accessibilityLabel: 'Issuer' }}
          textInputStyle={styles.search}
          itemIcon={{ src: IMAGES.uri.bank, style: ICON }}
          selectedItemIcon={{ src: IMAGES.uri.checkmarkSelected, style: ICON }}
          disabledItemIcon={{ src: IMAGES.uri.bankDisabled, style: ICON }}
          itemStyles={{ textDisabled: styles.disabled }}
          listStyle={{ maxHeight: listHeight(), marginTop: 8 }}
        />
        <Pressable
          onPress={() => navigateTo(navigation, ROUTES.PP_ISSUER_HELP)}
          testID="ccIssuerHelp"
          accessibilityRole="link">
          <Text style={styles.link}>Where can I find my issuer?</Text>
        </Pressable>
        {searchFailure && searchFailure.query === key ? (
          <FailureNotice
            text={searchFailure.said}
            isRetrying={retrying}
            onRetry={() => {
              // Calls runSearch directly, as a deliberate press needs no debounce. The old failure
              // stays on screen during the retry and goes away only when the search succeeds or
              // the text changes.
              setRetrying(true);
              void runSearch(searchFailure.text, searchFailure.query).finally(() => setRetrying(false));
            }}
            testID="ccIssuerSearch.failure"
          />
        ) : key !== '' && matches === undefined ? (
          <ActivityIndicator size="small" testID="ccIssuerSearching" />
        ) : null}
      </View>
    </FlowNavBar>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, paddingHorizontal: 24, paddingTop: 24 },
  header: { fontSize: 24, fontWeight: '600', color: PALETTE.black, marginBottom: 16 },
  message: { color: PALETTE.red, marginBottom: 16 },
  search: { fontSize: 18, borderBottomWidth: 1, borderColor: PALETTE.grey, paddingVertical: 8 },
  disabled: { color: PALETTE.heatherGrey },
  link: { color: PALETTE.blue, fontWeight: '600', marginTop: 16 },
});
