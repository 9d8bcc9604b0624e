/*
 * Exercises the share block through its rendered controls against a fake host, fake contacts and
 * recorded analytics events. Each test picks a platform, presses a control and then checks three
 * outcomes: what the host was asked to do, what was tracked, and which screen or modal is showing.
 * The host is replaced for every test, so its list of calls starts empty.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { recordModalEvents } from 'app/components/modals/testing/modalEvents';
import { useOptionalNavigation } from 'app/navigation/hooks/navigationHooks';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { setContactsServiceForTesting } from 'app/platform/contacts';
import { setReferralServiceForTesting } from 'app/platform/referralService';
import { FakeContacts } from 'app/platform/testing/FakeContacts';
import { FakeReferralService } from 'app/platform/testing/FakeReferralService';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { flushPromises, settle } from 'app/testing/timers';

import { INIT_USER } from 'app/domain/user/userReducer';
import { REFERRAL_INVITE_COPY } from '../../referralTypes';
import { ReferralShareOptions, type ReferralShareOptionsProps } from './ReferralShareOptions';

// Sheets and screen changes run on timers: fake ones end them at once, however busy the machine.
beforeEach(() => jest.useFakeTimers());
// Real timers return after each test, so the fake clock does not carry over to whatever runs next.
afterEach(() => jest.useRealTimers());

/**
 * Returns the recorded events by name. The tests below read "Clicked Element" and "Viewed
 * Element".
 */
const events = recordModalEvents();
const LINK = 'ploma.test/r/ada';
const BATCH = 'variantBatchReferral';

let host: FakeReferralService;
// The service must be in place before rendering, because on iOS the block asks it about Instagram
// as soon as it mounts.
beforeEach(() => {
  host = new FakeReferralService();
  setReferralServiceForTesting(host);
});
// Both services are module-wide, so the contacts one is cleared as well, though only some tests
// set it.
afterEach(() => {
  setReferralServiceForTesting(null);
  setContactsServiceForTesting(null);
});

/**
 * Takes the navigation handle from the surrounding test navigator, so the tests pass just the
 * props they care about.
 */
function Options(props: Omit<ReferralShareOptionsProps, 'navigation'>) {
  const navigation = useOptionalNavigation() as NavigationHandle;
  return <ReferralShareOptions navigation={navigation} {...props} />;
}

/**
 * The platform is replaced before rendering because the block reads Platform.OS while it renders.
 * The address book is registered as a second route so that "Send Text" has somewhere to go.
 */
function renderOptions(os: 'ios' | 'android', props: Omit<ReferralShareOptionsProps, 'navigation'> = {}) {
  jest.replaceProperty(Platform, 'OS', os);
  return renderWithProviders(<Options {...props} />, {
    route: 'Referral_Modal',
    routes: ['Referral_Address_Book'],
    state: { referral: { copyReferralLink: LINK } },
  });
}

const clicked = () => events('Clicked Element');
// The kit's buttons record their own clicks; the block's share events carry a share type.
const isShareEvent = (event: Record<string, unknown>) =>
  typeof event.eventAttributes === 'object' &&
  event.eventAttributes !== null &&
  'referralType' in event.eventAttributes;

describe('ReferralShareOptions controls', () => {
  // Each row pairs a control with the one host call and the one event it must cause. Only the
  // e-mail share carries a message; the others send just the source and the variant.
  it.each([
    {
      control: 'emailShare',
      elementContent: 'email',
      referralType: 'email',
      call: {
        method: 'handleShare',
        kind: 'email',
        message: REFERRAL_INVITE_COPY,
        props: { source: 'Hub', variant: BATCH },
      },
    },
    {
      control: 'twitterShare',
      elementContent: 'twitter',
      referralType: 'twitter',
      call: { method: 'handleTwitter', props: { source: 'Hub', variant: BATCH } },
    },
    {
      control: 'otherOptShare',
      elementContent: 'other_apps',
      referralType: 'other_apps',
      call: { method: 'handleOtherApps', props: { source: 'Hub', variant: BATCH } },
    },
    {
      control: 'referralShareLink',
      elementContent: 'clipboard',
      referralType: 'clipboard',
      call: { method: 'handleCopy', props: { source: 'Hub', variant: BATCH } },
    },
  ])(
    '$control calls the host once and tracks $referralType',
    async ({ control, elementContent, referralType, call }) => {
      renderOptions('android', { trackingSource: 'Hub', batchPromoVariant: BATCH });
      fireEvent.press(screen.getByTestId(control));
      await flushPromises();
      // Comparing the whole list also proves that nothing else was called, such as a copy
      // alongside the share.
      expect(host.calls).toEqual([call]);
      expect(clicked()).toEqual([
        expect.objectContaining({
          eventType: 'button',
          elementContent,
          eventSource: 'Hub',
          eventTarget: 'Hub',
          eventAttributes: { eventSource: 'Hub', batchPromoVariant: BATCH, referralType },
        }),
      ]);
    },
  );

  // The two fallbacks are separate: the block fills in the source for its events, but hands the
  // shares an undefined source, which becomes "Messages" further on.
  it('without a source the events say "Referral View" while the shares send "Messages"', async () => {
    renderOptions('android');
    fireEvent.press(screen.getByTestId('twitterShare'));
    await flushPromises();
    expect(host.calls).toEqual([{ method: 'handleTwitter', props: { source: 'Messages' } }]);
    expect(clicked()[0]).toMatchObject({ eventSource: 'Referral View', eventTarget: 'Referral View' });
  });

  // The copy action sets the success flag in the store, and the pressed row then swaps the link
  // for the message.
  it('shows the link, and "Link Copied!" after a copy', async () => {
    renderOptions('android');
    expect(screen.getByText(LINK)).toBeTruthy();
    fireEvent.press(screen.getByTestId('referralShareLink'));
    await flushPromises();
    expect(screen.getByText('Link Copied!')).toBeTruthy();
  });
});

describe('"Send Text"', () => {
  // Android opens the text composer without asking about contacts. On iOS the permission is
  // checked first and requested only while undecided; the address book opens if it is granted, and
  // a refusal falls back to the composer.
  it.each([
    {
      os: 'android' as const,
      permission: 'authorized' as const,
      answer: 'authorized' as const,
      asks: [],
      composer: true,
    },
    {
      os: 'ios' as const,
      permission: 'undefined' as const,
      answer: 'denied' as const,
      asks: ['check', 'request'],
      composer: true,
    },
    {
      os: 'ios' as const,
      permission: 'undefined' as const,
      answer: 'authorized' as const,
      asks: ['check', 'request'],
      composer: false,
    },
    {
      os: 'ios' as const,
      permission: 'authorized' as const,
      answer: 'authorized' as const,
      asks: ['check'],
      composer: false,
    },
  ])('on $os with $permission then $answer', async ({ os, permission, answer, asks, composer }) => {
    const contacts = new FakeContacts(permission, answer);
    setContactsServiceForTesting(contacts);
    const { navigation } = renderOptions(os, { trackingSource: 'Hub' });
    await settle(() => fireEvent.press(screen.getByTestId('smsShare')));
    expect(contacts.calls).toEqual(asks);
    // Copy calls are filtered out, so the comparison covers just the composer. The expected list
    // is empty when the address book opens instead.
    expect(host.calls.filter(call => call.method !== 'handleCopy')).toEqual(
      composer
        ? [{ method: 'handleShare', kind: 'sms', message: REFERRAL_INVITE_COPY, props: { source: 'Hub' } }]
        : [],
    );
    // With the composer the user stays on the hub's route, and otherwise the address book is the
    // current one.
    expect(navigation.path()).toEqual([composer ? 'Referral_Modal' : 'Referral_Address_Book']);
    // The click is tracked as an SMS share whichever way the press ends.
    expect(clicked()[0]).toMatchObject({ eventAttributes: expect.objectContaining({ referralType: 'sms' }) });
  });
});

describe('platform forms', () => {
  // The modal is absent altogether on Android, not merely hidden, and the other two icons remain.
  it('on Android there is no Instagram icon and no modal', () => {
    renderOptions('android');
    expect(screen.queryByTestId('igShare')).toBeNull();
    expect(screen.queryByTestId('instagramModal')).toBeNull();
    expect(screen.getByTestId('twitterShare')).toBeTruthy();
    expect(screen.getByTestId('otherOptShare')).toBeTruthy();
  });

  it('the interstitial form: Instagram, Twitter, the e-mail icon and "Text a Friend", without main row or link', async () => {
    const onCTA = jest.fn();
    // The interstitial switches off the main row and the link through their own props. The
    // isInterstitial flag swaps the "More options" icon for the e-mail one and adds the "Text a
    // Friend" button.
    renderOptions('ios', {
      isInterstitial: true,
      shouldShowMainCTARow: false,
      shouldShowLink: false,
      handleCTAOnPress: onCTA,
    });
    expect(screen.getByTestId('igShare')).toBeTruthy();
    expect(screen.queryByTestId('otherOptShare')).toBeNull();
    expect(screen.queryByTestId('smsShare')).toBeNull();
    expect(screen.queryByTestId('referralLink')).toBeNull();
    // This icon runs the same handler as "Send Email", so the host receives the same kind of call.
    fireEvent.press(screen.getByTestId('otherOptEmail'));
    expect(host.calls).toEqual([
      { method: 'handleShare', kind: 'email', message: REFERRAL_INVITE_COPY, props: { source: 'Messages' } },
    ]);
    fireEvent.press(screen.getByText('Text a Friend'));
    expect(onCTA).toHaveBeenCalledTimes(1);
    await flushPromises();
    // "Text a Friend" adds no share event.
    expect(clicked().filter(isShareEvent)).toHaveLength(1);
  });
});

describe('Instagram on iOS', () => {
  it('installed: the modal explains the story and its button starts it with the sticker', async () => {
    // The host answers with an error value, so undefined means that Instagram was found.
    host.instagramAvailability = undefined;
    const { store } = renderOptions('ios', { trackingSource: 'Hub' });
    await settle(() => fireEvent.press(screen.getByTestId('igShare')));
    // Pressing the icon opens the modal and shares nothing yet; the story waits for the modal's
    // button.
    expect(host.calls).toEqual([]);
    expect(store.getState().appReducer.activeModal).toEqual({ modalId: 'INSTAGRAM_SHARE' });
    expect(screen.getByText('Get Friends on Ploma!')).toBeTruthy();
    // The modal's appearance is tracked with the hub's source, apart from the two clicks checked
    // below.
    expect(events('Viewed Element')).toContainEqual(
      expect.objectContaining({ eventType: 'modal', elementContent: 'instagramModal', eventSource: 'Hub' }),
    );
    await settle(() => fireEvent.press(screen.getByTestId('igShareModalCTA')));
    expect(host.calls).toEqual([
      {
        method: 'handleInstagramStory',
        options: {
          backgroundTopColor: '#1B89FF',
          backgroundBottomColor: '#0069DA',
          stickerAsset: 'referral_hub_bingo_sticker',
        },
        props: { source: 'Hub' },
      },
    ]);
    // Starting the story also closes the modal.
    expect(store.getState().appReducer.activeModal).toBeNull();
    const shareEvents = clicked().filter(isShareEvent);
    // One share gives two events, for opening the modal and for its button. Both report that
    // Instagram is available.
    expect(shareEvents.map(event => [event.elementContent, event.eventAttributes])).toEqual([
      [
        'open instagram modal',
        expect.objectContaining({ referralType: 'instagram', isInstagramAvailable: true }),
      ],
      ['Primary', expect.objectContaining({ referralType: 'instagram', isInstagramAvailable: true })],
    ]);
    // A failing story share keeps the app running.
    expect(() => host.lastInstagramCompletion?.(new Error('no story'))).not.toThrow();
  });

  it('not installed: the link is copied, the modal says so and its button starts no story', async () => {
    // Any text other than an empty one counts as not installed, so this answer sends the block
    // down the copy path.
    host.instagramAvailability = 'missing';
    const { store } = renderOptions('ios');
    await settle(() => fireEvent.press(screen.getByTestId('igShare')));
    // The copy happens on the icon press, before the modal's button is touched, which is why the
    // modal can already speak of it.
    expect(host.calls).toEqual([{ method: 'handleCopy', props: { source: 'Messages' } }]);
    expect(screen.getByText('Instagram could not be found on the device.')).toBeTruthy();
    expect(screen.getByText('We copied your referral link to your clipboard instead.')).toBeTruthy();
    await settle(() => fireEvent.press(screen.getByText('Got it!')));
    // Still one call, so "Got it!" closes the modal without copying again or starting a story.
    expect(host.calls).toHaveLength(1);
    expect(store.getState().appReducer.activeModal).toBeNull();
    expect(clicked()[0]).toMatchObject({
      eventAttributes: expect.objectContaining({ isInstagramAvailable: false }),
    });
  });
});

describe('the invite message', () => {
  // Lists the message of each host call, or undefined for a call that has none.
  const shared = () => host.calls.map(call => (call as { message?: string }).message);

  // With no flags the message names $5. The give-10-get-10 flag raises it to $10, while the
  // give-5-get-20 flag leaves it at $5.
  it.each([
    { flags: [], bonus: '$5' },
    { flags: ['payoutExperimentGive10Get10'], bonus: '$10' },
    { flags: ['payoutExperimentGive5Get20'], bonus: '$5' },
  ])('names $bonus each under the flags $flags', async ({ flags, bonus }) => {
    // On Android "Send Text" goes straight to the composer, so the text message can be read from
    // the host without setting up contacts.
    jest.replaceProperty(Platform, 'OS', 'android');
    renderWithProviders(<Options trackingSource="Hub" />, {
      route: 'Referral_Modal',
      state: { referral: { copyReferralLink: LINK }, userReducer: { ...INIT_USER, featureFlags: flags } },
    });
    await settle(() => fireEvent.press(screen.getByTestId('emailShare')));
    await settle(() => fireEvent.press(screen.getByTestId('smsShare')));
    const message = `Check out Ploma. It's a service that automatically saves the perfect amount for you every day. Sign up with this link and we'll each get ${bonus}.`;
    // The e-mail and the text message must carry the same wording, in the order in which they were
    // pressed.
    expect(shared()).toEqual([message, message]);
  });
});
