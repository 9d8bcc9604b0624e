/*
 * Lets the user tick contacts, choose a number where there are several, and send one group text to
 * all of them. The selection is kept here and handed to the search field, the list and the Invite
 * button in the navigation header, so both toggling places go through one path. That button lives
 * in the navigator's options, so an effect must publish it again whenever the selection changes.
 * One flag folds the offer header, and scrolling, the search field, the list and a send can set
 * it. When contacts can't be read, a plain text share replaces the list.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { LoadFailureNotice } from 'app/components/failure/FailureNotice';
import { useRetriedLoad } from 'app/components/failure/useRetriedLoad';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { getUser } from 'app/domain/user/userSelectors';
import { TRACKING_EVENT_SOURCES } from 'app/core/analytics/trackingTables';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { renderDefaultStatusBar } from 'app/components/styles/statusBar';
import { PALETTE } from 'app/design-kit/classic/PALETTE';
import { LeaveButton } from 'app/navigation/header/dismissButtons';
import type { DismissibleNavigation } from 'app/navigation/header/defaultDismiss';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import type { ROUTES } from 'app/navigation/routes/classicRoutes';
import { AddressBookHeader } from 'app/home/components/referral/AddressBookHeader';
import { ContactList } from 'app/home/components/referral/ContactList';
import { ContactSearchField } from 'app/home/components/referral/ContactSearchField';
import { ShareTextButton } from 'app/home/components/referral/ShareTextButton';
import { filterContacts, isSelected, pickedNumbers, type ReferralContact } from 'app/home/referralContacts';
import { getReferralInviteCopy, getReferralSMSMessaging } from 'app/home/referralMessaging';
import {
  selectBatchPromoVariant,
  selectCopyReferralLink,
  selectReferralProgramInfo,
} from 'app/home/referralSelectors';
import {
  clickOtherOptions,
  clickSMS,
  clickSMSToContacts,
  getReferralInfo,
} from 'app/home/referralShareActions';
import { useReferralContacts } from 'app/home/useReferralContacts';
import { askContactNumber } from 'app/home/askContactNumber';

export interface ReferralAddressBookParams {
  /** Where the invitation started, for tracking. */
  source?: string;
  /**
   * Counts as true when the opener leaves it out.
   */
  useBackArrow?: boolean;
  /**
   * Becomes the leave button's press handler; may be undefined.
   */
  dismiss?: () => void;
}

/**
 * Adds the one call the screen needs beyond dismissal, for putting the Invite button into the
 * header.
 */
interface AddressBookNavigation extends DismissibleNavigation {
  setOptions(options: object): void;
}

export type ReferralAddressBookScreenProps = ScreenProps<typeof ROUTES.REFERRAL_ADDRESS_BOOK>;

/**
 * Only the starting value: the offer header receives the setter and can replace it.
 */
const DEFAULT_ANIMATION_MS = 300;

/**
 * The same flag drives the real disabled state, the one announced to accessibility tools and the
 * colour, so the three can't drift apart.
 */
function InviteButton({ enabled, onPress }: { enabled: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity
      testID="ReferralAddressBookScreen.header.invite"
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={styles.invite}>
      <Text style={[styles.inviteText, { color: enabled ? PALETTE.blue : PALETTE.heatherGrey }]}>Invite</Text>
    </TouchableOpacity>
  );
}

/**
 * The returned functions close over canInvite and onInvite as they are now. Options built before a
 * selection change keep the old values, so they have to be rebuilt and set again.
 */
function addressBookHeaderOptions(
  navigation: AddressBookNavigation,
  useBackArrow: boolean,
  dismiss: (() => void) | undefined,
  canInvite: boolean,
  onInvite: () => void,
) {
  return {
    headerLeft: () => <LeaveButton navigation={navigation} useBackArrow={useBackArrow} onPress={dismiss} />,
    headerRight: () => <InviteButton enabled={canInvite} onPress={onInvite} />,
  };
}

/** Pick friends from the phone's contacts and invite them all with one group text through the host. */
export function ReferralAddressBookScreen({ navigation, route }: ReferralAddressBookScreenProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(getUser);
  const programInfo = useAppSelector(selectReferralProgramInfo);
  const copyReferralLink = useAppSelector(selectCopyReferralLink);
  const variant = useAppSelector(selectBatchPromoVariant);
  const { contacts, loaded, unreadable } = useReferralContacts();

  const [filter, setFilter] = useState('');
  const [selectedContacts, setSelectedContacts] = useState<ReferralContact[]>([]);
  // Held as state, so that a new duration re-renders the header with it.
  const [animationDuration, setAnimationDuration] = useState(DEFAULT_ANIMATION_MS);
  // True means the header is folded away, despite the name: it is passed on as isHidden.
  const [shouldHeaderShowScroll, setShouldHeaderShowScroll] = useState(false);
  // A ref, since it only serves to compare with the next scroll event and must not cause a render
  // each time.
  const lastOffset = useRef(0);
  // Set by a send, cleared by the next pick: the composer is up in between.
  const sent = useRef(false);

  // The invite link and program: a failed load is said with a retry.
  const referralLoad = useRetriedLoad(useCallback(() => dispatch(getReferralInfo()), [dispatch]));

  // Filtering narrows only the rows shown. Selected contacts stay selected while the search text
  // hides them.
  const filteredContacts = useMemo(() => filterContacts(contacts, filter), [contacts, filter]);
  const updateFilter = useCallback((text: string) => setFilter(text), []);

  // Toggles by recordID: a selected contact is dropped whatever index is passed, and a new one is
  // appended with its chosen index. Contact 3 picked with index 1 is stored with numberIndex 1,
  // and a later call with index 0 still removes it. Appending keeps pick order, which is the order
  // the numbers are sent in. The updater form matters because the number question is answered
  // later, when the selection may have changed.
  const pick = useCallback((contact: ReferralContact, numberIndex: number) => {
    sent.current = false;
    setSelectedContacts(current =>
      isSelected(current, contact)
        ? current.filter(entry => entry.recordID !== contact.recordID)
        : [...current, { ...contact, numberIndex }],
    );
    setFilter('');
  }, []);

  const toggleSelectContact = useCallback(
    (contact: ReferralContact) => {
      // Asks only when adding a contact with more than one number. Removal skips the question.
      if (!isSelected(selectedContacts, contact) && contact.phoneNumbers.length > 1) {
        askContactNumber(contact, index => pick(contact, index));
        return;
      }
      // Index 0 is right for a contact with a single number and is ignored when the contact is
      // being removed.
      pick(contact, 0);
    },
    [pick, selectedContacts],
  );

  // Sends one message to all invitees, then resets the selection, the search text and the header.
  // The invitees come in as an argument, so clearing the selection afterwards doesn't affect the
  // numbers already dispatched.
  const handleClickSMSToContacts = useCallback(
    (invitees: readonly ReferralContact[]) => {
      if (sent.current || invitees.length === 0) {
        return;
      }
      // Set before the dispatch and kept in a ref, so it takes effect at once. A quick second
      // press would otherwise reach this same closure, with its full invitee list, before the
      // cleared selection has rendered.
      sent.current = true;
      const { message, lifecycleBucket } = getReferralSMSMessaging(user);
      // An empty object stands for no program, and then the key is left out rather than sent
      // empty.
      const hasProgram = Object.keys(programInfo).length > 0;
      dispatch(
        clickSMSToContacts({
          phoneNumbers: pickedNumbers(invitees),
          variantId: variant,
          trackingSource: TRACKING_EVENT_SOURCES.REFERRAL_ADDRESS_BOOK,
          additionalProps: {
            ...(hasProgram ? { userReferralSupplementaryProgramInfo: programInfo } : {}),
            showTwoWayReferralViewText: false,
            addressBookReferred: true,
            referralSmsMessagingVariant: { lifecycleBucket },
          },
          message,
        }),
      );
      setSelectedContacts([]);
      setFilter('');
      setShouldHeaderShowScroll(false);
    },
    [dispatch, programInfo, user, variant],
  );

  const useBackArrow = route.params?.useBackArrow ?? true;
  const dismiss = route.params?.dismiss;
  // An empty selection or contacts still loading keep Invite disabled.
  const canInvite = loaded && selectedContacts.length > 0;
  // The header is drawn by the navigator, so its button changes only through setOptions. The
  // selection has to be a dependency: going from one pick to two leaves canInvite true, and
  // without it the button would still send the first contact alone.
  useEffect(() => {
    navigation.setOptions(
      addressBookHeaderOptions(navigation, useBackArrow, dismiss, canInvite, () =>
        handleClickSMSToContacts(selectedContacts),
      ),
    );
  }, [navigation, useBackArrow, dismiss, canInvite, handleClickSMSToContacts, selectedContacts]);

  const handleClickOtherOptions = () => {
    const hasProgram = Object.keys(programInfo).length > 0;
    dispatch(
      clickOtherOptions(variant, 'HOME', {
        ...(hasProgram ? { userReferralSupplementaryProgramInfo: programInfo } : {}),
        showTwoWayReferralViewText: false,
      }),
    );
  };

  // Folds on a downward move past the top, and unfolds only at the top with no search text. From 0
  // to 40 folds, 40 to 30 changes nothing, and 0 unfolds. An offset below zero, as in an iOS
  // bounce, counts as the top.
  const handleOnScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    // Checking the flag as well keeps one long scroll from dismissing the keyboard on every event.
    if (offset > lastOffset.current && offset > 0 && !shouldHeaderShowScroll) {
      Keyboard.dismiss();
      setShouldHeaderShowScroll(true);
    } else if (offset <= 0 && shouldHeaderShowScroll && filter === '') {
      Keyboard.dismiss();
      setShouldHeaderShowScroll(false);
    }
    // Recorded on each event, also when nothing folds, so that direction is judged against the
    // latest position.
    lastOffset.current = offset;
  };

  // The search field stays in place in both cases; only the area below it switches between the
  // list and the text share.
  return (
    <KeyboardAvoidingView
      testID="ReferralAddressBookScreen"
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      {renderDefaultStatusBar()}
      <AddressBookHeader
        referralInfo={programInfo}
        copyReferralLink={copyReferralLink}
        animationDuration={animationDuration}
        isHidden={shouldHeaderShowScroll}
        toggleKeyboardStatus={setAnimationDuration}
        handleClickOtherOptions={handleClickOtherOptions}
      />
      <LoadFailureNotice load={referralLoad} testID="ReferralAddressBookScreen.failure" />
      <ContactSearchField
        selectedContacts={selectedContacts}
        toggleSelectContact={toggleSelectContact}
        updateFilter={updateFilter}
        filter={filter}
        setShouldScrollHeader={setShouldHeaderShowScroll}
      />
      {unreadable ? (
        <View testID="ReferralAddressBookScreen.unreadable" style={styles.unreadable}>
          <Text style={styles.unreadableText}>
            We couldn't read your contacts. You can still invite friends by text.
          </Text>
          <ShareTextButton
            testID="smsShare"
            buttonText="Send Text"
            style={styles.sendText}
            onPress={() =>
              dispatch(
                clickSMS(
                  variant,
                  TRACKING_EVENT_SOURCES.REFERRAL_ADDRESS_BOOK,
                  {},
                  getReferralInviteCopy(user?.featureFlags),
                ),
              )
            }
          />
        </View>
      ) : (
        <ContactList
          contacts={filteredContacts}
          selectedContacts={selectedContacts}
          toggleSelectContact={toggleSelectContact}
          handleOnScroll={handleOnScroll}
          setShouldScrollHeader={setShouldHeaderShowScroll}
        />
      )}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE.white },
  invite: { paddingHorizontal: 16, paddingVertical: 8 },
  inviteText: { fontSize: 17, fontWeight: '600' },
  unreadable: { padding: 24, alignItems: 'center' },
  unreadableText: { fontSize: 15, color: PALETTE.darkGrey, textAlign: 'center', marginBottom: 16 },
  sendText: { alignSelf: 'stretch', flex: 0, borderRadius: 8 },
});
