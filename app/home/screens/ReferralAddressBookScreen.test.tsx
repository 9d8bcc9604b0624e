/*
 * Exercises the address book screen end to end, with the contacts, share host and system alert
 * replaced by fakes and the link request answered by a fake fetch. Each test mounts the screen
 * through open(), acts on it by test ID, then checks either what is rendered or what reached
 * host.calls and alerts.shown. The fakes are module variables rebuilt before each test, so a test
 * may change them, as the read failure case does, but only before open(). Time is faked
 * throughout, so loads and animations advance only through settle and advanceTime.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { PlaceholderScreen } from 'app/navigation/navigators/PlaceholderScreen';
import type { DeviceContact } from 'app/platform/contacts';
import { setContactsServiceForTesting } from 'app/platform/contacts';
import { setReferralServiceForTesting } from 'app/platform/referralService';
import { setSystemAlertForTesting } from 'app/platform/systemAlert';
import { FakeContacts } from 'app/platform/testing/FakeContacts';
import { FakeReferralService } from 'app/platform/testing/FakeReferralService';
import { FakeSystemAlert } from 'app/platform/testing/FakeSystemAlert';
import { fakeFetch } from 'app/testing/fakeFetch';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { advanceTime, settle } from 'app/testing/timers';
import type { RootState } from 'app/core/store/types';
import { INIT_USER } from 'app/domain/user/userReducer';

import { ReferralAddressBookScreen } from './ReferralAddressBookScreen';

const Root = defineStackNavigator({
  id: 'AddressBookFixture',
  routes: [
    { name: 'Before', screen: PlaceholderScreen },
    { name: 'Referral_Address_Book', screen: ReferralAddressBookScreen },
  ],
});

const person = (
  recordID: string,
  givenName?: string,
  familyName?: string,
  ...numbers: string[]
): DeviceContact => ({
  recordID,
  givenName,
  familyName,
  phoneNumbers: numbers.map(number => ({ number })),
});

/**
 * Each entry covers a case: 1 starts with a small letter, 2 and 6 share a given name, 3 has two
 * numbers, 4 has a number but no name, 5 has a name but no number, and 7 has only a family name.
 * Entries 4 and 5 must not be listed, which leaves five rows.
 */
const CONTACTS: DeviceContact[] = [
  person('1', 'dana', 'Young', '555-0101'),
  person('2', 'Ann', 'Zed', '555-0102'),
  person('3', 'Bob', undefined, '555-0103', '555-0113'),
  person('4', undefined, undefined, '555-0104'),
  person('5', 'NoNumber', 'Person'),
  person('6', 'Ann', 'Adams', '555-0106'),
  person('7', undefined, 'Brandt', '555-0107'),
];

let contacts: FakeContacts;
let host: FakeReferralService;
let alerts: FakeSystemAlert;

beforeEach(() => {
  // Faked before anything renders, so that timers started by the screen fall under the test's
  // control.
  jest.useFakeTimers();
  contacts = new FakeContacts('authorized');
  contacts.contacts = CONTACTS;
  setContactsServiceForTesting(contacts);
  host = new FakeReferralService();
  setReferralServiceForTesting(host);
  alerts = new FakeSystemAlert();
  setSystemAlertForTesting(alerts);
  fakeFetch.on('GET', '/api/v1/referral-info.json', {
    json: { referralInfo: { signinReferralLinks: { copied: 'ploma.test/r/ada' } } },
  });
});
afterEach(() => {
  // The services are held outside the tests, so each override is taken back here rather than left
  // for a later test.
  setContactsServiceForTesting(null);
  setReferralServiceForTesting(null);
  setSystemAlertForTesting(null);
  jest.useRealTimers();
});

async function open(state: Partial<RootState> = {}) {
  const view = renderWithProviders(null, { navigator: Root, variant: 'classic', state });
  // The first settle covers the navigation, the second gives the loads begun by the new screen
  // time to finish, so tests start from a filled list.
  await settle(() => view.navigation.container().navigate('Referral_Address_Book'));
  await settle();
  return view;
}

/**
 * Yields record IDs rather than names, in the order the rows are rendered, so it checks sorting
 * and filtering together.
 */
const rowNames = () =>
  screen.queryAllByTestId(/^contactRow\./).map(row => row.props.testID.replace('contactRow.', ''));
const invite = () => screen.getByTestId('ReferralAddressBookScreen.header.invite');
const search = () => screen.getByTestId('contactSearchField.input');
const pick = (id: string) => settle(() => fireEvent.press(screen.getByTestId(`contactRow.${id}`)));

describe('ReferralAddressBookScreen contacts', () => {
  it('lists contacts with a name and a number, sorted by code unit, and fetches the link', async () => {
    await open();
    // Capitals before small letters; a missing given name sorts as empty; equal names by family name.
    expect(rowNames()).toEqual(['7', '6', '2', '3', '1']);
    // Exactly one request: a re-render of the screen must not load the link again.
    expect(fakeFetch.requests('GET', '/api/v1/referral-info.json')).toHaveLength(1);
    expect(screen.getByText('ploma.test/r/ada')).toBeTruthy();
    expect(invite().props.accessibilityState).toEqual({ disabled: true });
  });

  it.each([
    { text: 'an', shown: ['7', '6', '2', '1'] },
    { text: 'AN', shown: ['7', '6', '2', '1'] },
    { text: 'n z', shown: ['2'] },
    { text: '555', shown: [] },
    { text: '', shown: ['7', '6', '2', '3', '1'] },
  ])('typing "$text" shows $shown', async ({ text, shown }) => {
    await open();
    // Matching ignores case and runs across the given and family name: "n z" finds only "Ann Zed",
    // through the space between them. Numbers are not searched, so "555" finds nobody although
    // each listed contact has it.
    fireEvent.changeText(search(), text);
    expect(rowNames()).toEqual(shown);
  });

  it('picking clears the search text and ticks the row', async () => {
    await open();
    fireEvent.changeText(search(), 'ann');
    await pick('2');
    // The pick empties the filter, so all five rows return even though "ann" had narrowed them to
    // two.
    expect(search().props.value).toBe('');
    expect(rowNames()).toHaveLength(5);
    expect(screen.getByTestId('contactRow.2').props.accessibilityState).toEqual({ checked: true });
    expect(invite().props.accessibilityState).toEqual({ disabled: false });
  });

  it('a contact with two numbers asks which, without a cancel; the second is sent; a second pick removes it unasked', async () => {
    await open();
    await pick('3');
    // Contact 3 has no family name, and the expected title keeps the space after the given name.
    // The buttons are matched loosely because they also carry press handlers.
    expect(alerts.shown).toEqual([
      {
        title: 'Share With Bob ',
        message: 'Select a number',
        buttons: [
          expect.objectContaining({ text: '555-0103' }),
          expect.objectContaining({ text: '555-0113' }),
        ],
        options: { cancelable: false },
      },
    ]);
    // The second button stands for number index 1. Choosing it, rather than the first, proves that
    // the index travels with the selection up to the send.
    await settle(() => alerts.press('555-0113'));
    await pick('3');
    // Still one alert: unticking goes straight through, since the number no longer matters when
    // the contact is being removed.
    expect(alerts.shown).toHaveLength(1);
    expect(screen.getByTestId('contactRow.3').props.accessibilityState).toEqual({ checked: false });
    await pick('3');
    await settle(() => alerts.press('555-0113'));
    await settle(() => fireEvent.press(invite()));
    expect(host.calls).toEqual([expect.objectContaining({ phoneNumbers: ['555-0113'] })]);
  });
});

describe('ReferralAddressBookScreen send', () => {
  it('sends the numbers in pick order with the lifecycle message, never the link, then clears and disables', async () => {
    // A creation time of now puts the user in the firstMonth bucket, which the expected message
    // and tracking props below depend on.
    await open({
      userReducer: { ...INIT_USER, plomaBalanceCents: 4999, createdAt: new Date().toISOString() },
    });
    // Picked as 1, 6, 2 while the list shows 6, 2, 1, so the expected numbers can only come out
    // right if pick order is kept.
    await pick('1');
    await pick('6');
    await pick('2');
    await settle(() => fireEvent.press(invite()));
    expect(host.calls).toEqual([
      {
        method: 'handleMultiShare',
        kind: 'multi-sms',
        message:
          'Get $5 for joining me on Ploma. It\u2019s an app that automatically saves for your goals. Sign up here: ',
        props: {
          source: 'Referral Address Book',
          showTwoWayReferralViewText: false,
          addressBookReferred: true,
          referralSmsMessagingVariant: { lifecycleBucket: 'firstMonth' },
        },
        phoneNumbers: ['555-0101', '555-0106', '555-0102'],
      },
    ]);
    // Searches the whole serialized call, so the link would be caught in the message and in the
    // props alike.
    expect(JSON.stringify(host.calls)).not.toContain('ploma.test/r/ada');
    expect(screen.queryAllByText('✓')).toHaveLength(0);
    expect(invite().props.accessibilityState).toEqual({ disabled: true });
    // A second press while the composer is up sends nothing.
    await settle(() => fireEvent.press(invite()));
    // The send emptied the selection, which disables the button, and the screen also ignores sends
    // until the next pick.
    expect(host.calls).toHaveLength(1);
  });

  it('a batch user sends the variant and the program record', async () => {
    const program = { variantId: 'v7', batchBonusAmountCents: 8500, numReferralsRemaining: 2 };
    await open({ referral: { userReferralSupplementaryProgramInfo: program } });
    await pick('1');
    await settle(() => fireEvent.press(invite()));
    // A partial match: this test is about the two program props, while the previous one pins down
    // the complete call.
    expect(host.calls[0]).toMatchObject({
      props: { variant: 'variantBatchReferral', userReferralSupplementaryProgramInfo: program },
    });
    expect(screen.getByText('Invite 3. Get $100.')).toBeTruthy();
  });

  it('the link box shares through the share sheet from "HOME"', async () => {
    await open();
    fireEvent.press(screen.getByTestId('referralAddressBookReferralLink'));
    // The source here is the literal "HOME", unlike the "Referral Address Book" used by the text
    // shares.
    expect(host.calls).toEqual([
      { method: 'handleOtherApps', props: { source: 'HOME', showTwoWayReferralViewText: false } },
    ]);
  });

  it.each([
    { flags: [], bonus: '$5' },
    { flags: ['payoutExperimentGive10Get10'], bonus: '$10' },
  ])(
    'contacts that cannot be read give an explanation and the text-message share naming $bonus each',
    async ({ flags, bonus }) => {
      // Set before open() because the contacts are read when the screen comes up.
      contacts.readFailure = new Error('denied');
      await open({ userReducer: { ...INIT_USER, featureFlags: flags } });
      expect(rowNames()).toEqual([]);
      expect(screen.getByText(/We couldn't read your contacts/)).toBeTruthy();
      fireEvent.press(screen.getByText('Send Text'));
      // Compared in full, so the props hold the source alone: this share passes on no program
      // record, unlike the group text.
      expect(host.calls).toEqual([
        {
          method: 'handleShare',
          kind: 'sms',
          message: `Check out Ploma. It's a service that automatically saves the perfect amount for you every day. Sign up with this link and we'll each get ${bonus}.`,
          props: { source: 'Referral Address Book' },
        },
      ]);
    },
  );
});

describe('the offer header', () => {
  // Read once the 300 ms fold has run.
  const headerHeight = async () => {
    // Matches the screen's default animation time. Reading the height sooner could catch it
    // partway between 325 and 0.
    await advanceTime(300);
    return StyleSheet.flatten(screen.getByTestId('addressBookHeader').props.style).height;
  };

  it('collapses on a pick, on focus of an empty field, and expands after sending', async () => {
    await open();
    expect(await headerHeight()).toBe(325);
    await pick('1');
    expect(await headerHeight()).toBe(0);
    // Sending resets the hidden flag as well as the selection, so the header returns without any
    // scroll.
    await settle(() => fireEvent.press(invite()));
    expect(await headerHeight()).toBe(325);
    await settle(() => fireEvent(search(), 'focus'));
    expect(await headerHeight()).toBe(0);
    // The field is already empty, yet reporting empty text is enough to bring the header back
    // after the focus had folded it.
    await settle(() => fireEvent.changeText(search(), ''));
    expect(await headerHeight()).toBe(325);
  });

  it('folds on a scroll down and unfolds at the top', async () => {
    await open();
    const scroll = (y: number) =>
      settle(() =>
        fireEvent.scroll(screen.getByTestId('contactList'), {
          nativeEvent: {
            contentOffset: { x: 0, y },
            contentSize: { width: 375, height: 2000 },
            layoutMeasurement: { width: 375, height: 400 },
          },
        }),
      );
    // Starting from offset 0, a move to 40 is both downward and past the top, the two conditions
    // for folding.
    await scroll(40);
    expect(await headerHeight()).toBe(0);
    // Unfolding needs the list back at the top and an empty search text, and nothing has been
    // typed here.
    await scroll(0);
    expect(await headerHeight()).toBe(325);
  });
});

describe('ContactSearchField deletion', () => {
  it('Backspace marks the last tag, a second removes it; a letter between cancels the mark', async () => {
    await open();
    await pick('1');
    await pick('2');
    // The mark has no state of its own to query, so bold tag text stands in for it.
    const isBold = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(`contactTag.${id}.text`).props.style).fontWeight === '700';
    const key = (name: string) => fireEvent(search(), 'keyPress', { nativeEvent: { key: name } });
    key('Backspace');
    expect([isBold('1'), isBold('2')]).toEqual([false, true]);
    // The letter drops the mark, so the next Backspace only marks again and it takes one more to
    // remove the tag.
    key('a');
    expect(isBold('2')).toBe(false);
    key('Backspace');
    await settle(() => key('Backspace'));
    expect(screen.queryByTestId('contactTag.2')).toBeNull();
    expect(screen.getByTestId('contactTag.1')).toBeTruthy();
    // The tag and the row tick read the same selection, so removing the tag must also untick the
    // row.
    expect(screen.getByTestId('contactRow.2').props.accessibilityState).toEqual({ checked: false });
  });
});
