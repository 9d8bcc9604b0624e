/*
 * Takes a number of days, checks it as it is typed and sends one request that pauses saving. The
 * typed text, its error and the store's pending flag together decide whether confirming does
 * anything. Success leaves the screen, while a failure shows a toast and keeps the input for
 * another try.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TrackedTextInput } from 'app/components/tracked-text-input/TrackedTextInput';
import { requestPending } from 'app/core/store/appSelectors';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import PlomaColor from 'app/design-kit/classic/PlomaColor';
import { PLOMA_BUTTON_TYPES } from 'app/design-kit/classic/buttonLooks';
import { PlomaButton } from 'app/design-kit/classic/PlomaButton';
import { ACTION_TYPES as HOME_ACTION_TYPES } from 'app/core/actionTypes/homeActionTypes';
import { pauseFailureText, pauseSavings } from 'app/domain/home/homeRequests';
import { Toast } from 'app/design-kit/static';
import { BackButton } from 'app/navigation/header/dismissButtons';
import { transitionToLocalPauseWebview } from 'app/navigation/transitions/catalogue/webPageTransitions';
import type { ROUTES } from 'app/navigation/routes/classicRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

/**
 * The limit is inclusive: 60 is accepted and 61 sets the error. The message below repeats the
 * number as text, so the two have to change together.
 */
export const MAX_PAUSE_DAYS = 60;
const TOO_LONG = 'You can only pause for a maximum of 60 days';

type Props = ScreenProps<typeof ROUTES.PAUSE_SAVINGS_SCREEN>;

/** Pauses automatic saving into every goal for a number of days. */
export function PauseSavingsScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // Read from the store's request state, so there is no local flag to set and reset around the
  // request.
  const pending = useAppSelector(state => requestPending(state, HOME_ACTION_TYPES.PAUSE_SAVINGS.TYPE));
  const [days, setDays] = useState('');
  const [error, setError] = useState('');

  const change = (text: string) => {
    setDays(text);
    // The text is kept as typed and turned into a number just for this comparison. An empty field
    // becomes 0 and gets no error; the disabled check below catches it instead.
    setError(Number(text) > MAX_PAUSE_DAYS ? TOO_LONG : '');
  };
  const disabled = error !== '' || days === '';
  const confirm = async () => {
    // Repeats the button's own conditions, so a second press that arrives while the first request
    // is running does not send another.
    if (pending || disabled) {
      return;
    }
    try {
      // The service takes the days as typed, as text.
      await dispatch(pauseSavings(days));
    } catch (failure) {
      // The return after the toast keeps goBack for the success path alone.
      Toast.failure(pauseFailureText(failure));
      return; // the input stays
    }
    navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="Pause_Savings_Screen">
      <Text style={styles.text}>How many days would you like to pause</Text>
      <Text style={styles.text}>auto-saves from your checking account?</Text>
      <TrackedTextInput
        testID="numberOfDays"
        placeholder="Number of days"
        keyboardType="number-pad"
        text={days}
        onChange={change}
        error={error || undefined}
      />
      <View style={styles.info}>
        <Text style={styles.infoText}>
          This will pause all your goals in Ploma. Did you want to pause a single goal instead?
        </Text>
        <PlomaButton
          type={PLOMA_BUTTON_TYPES.BLUE_LINK}
          text="Learn More ›"
          testID="Pause_Savings_Screen.learnMore"
          onPress={() => {
            void transitionToLocalPauseWebview(navigation);
          }}
        />
      </View>
      <PlomaButton
        type={PLOMA_BUTTON_TYPES.DEFAULT}
        text="Confirm"
        testID="Pause_Savings_Screen.confirm"
        isLoading={pending}
        disabled={disabled}
        onPress={() => {
          // confirm handles a failed request itself, so its promise can be dropped here without
          // that failure turning into an unhandled rejection.
          void confirm();
        }}
      />
    </View>
  );
}

PauseSavingsScreen.navigationOptions = ({ navigation }: Pick<Props, 'navigation'>) => ({
  title: 'Pause Savings',
  headerTitleAlign: 'center' as const,
  headerStyle: { backgroundColor: 'white' },
  headerLeft: () => <BackButton navigation={navigation} />,
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', padding: 20, gap: 12 },
  text: { fontSize: 16, textAlign: 'center', color: 'black' },
  info: { backgroundColor: PlomaColor.wellBgGray, borderRadius: 8, padding: 16, gap: 8 },
  infoText: { fontSize: 14, color: PlomaColor.wellText },
});
