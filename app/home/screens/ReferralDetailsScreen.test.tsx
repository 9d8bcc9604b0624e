/*
 * Checks the referral details screen through a small stack navigator, with a fake share host and
 * faked responses for the link and enrolment requests. open() fixes the platform, program, feature
 * flags and route params before rendering, since the headline, the illustration and the enrolment
 * request depend on them. The tests then compare rendered text, recorded tracking events, posted
 * bodies and the navigation path. Placeholder routes give the screen somewhere to go, so that
 * losing and regaining focus can be tested.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { INIT_USER } from 'app/domain/user/userReducer';
import { recordModalEvents } from 'app/components/modals/testing/modalEvents';
import type { RootState } from 'app/core/store/types';
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { PlaceholderScreen } from 'app/navigation/navigators/PlaceholderScreen';
import { URLS } from 'app/navigation/routes/urls';
import { preventOrphanText } from 'app/core/format/textFormatters';
import { setReferralServiceForTesting } from 'app/platform/referralService';
import { FakeReferralService } from 'app/platform/testing/FakeReferralService';
import { fakeFetch } from 'app/testing/fakeFetch';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { settle } from 'app/testing/timers';

import type { ReferralSupplementaryProgramInfo } from '../referralTypes';
import { ReferralDetailsScreen } from './ReferralDetailsScreen';

const events = recordModalEvents();

/**
 * "Other" exists to take the focus away, and "Webview_Card" is where the invite tracker lands.
 */
const Root = defineStackNavigator({
  id: 'ReferralHubFixture',
  routes: [
    { name: 'Before', screen: PlaceholderScreen },
    { name: 'Referral_Modal', screen: ReferralDetailsScreen },
    { name: 'Other', screen: PlaceholderScreen },
    { name: 'Webview_Card', screen: PlaceholderScreen },
  ],
});

const ENROL = '/api/v2/referral-supplementary-programs.json';
let host: FakeReferralService;

beforeEach(() => {
  // Screen changes end on fake time, never waited out.
  jest.useFakeTimers();
  host = new FakeReferralService();
  setReferralServiceForTesting(host);
  fakeFetch.on('GET', '/api/v1/referral-info.json', {
    json: { referralInfo: { signinReferralLinks: { copied: 'ploma.test/r/ada' } } },
  });
  // Answered for all tests, because opening with a program that isn't enrolled posts without any
  // press.
  fakeFetch.on('POST', ENROL, { json: {} });
});
afterEach(() => {
  setReferralServiceForTesting(null);
  jest.useRealTimers();
});

async function open(
  program?: ReferralSupplementaryProgramInfo,
  flags: string[] = [],
  params?: object,
  os: 'ios' | 'android' = 'ios',
) {
  // Replaced before rendering, so platform choices made during the render already see it.
  jest.replaceProperty(Platform, 'OS', os);
  const state: Partial<RootState> = {
    referral: program ? { userReferralSupplementaryProgramInfo: program } : {},
    userReducer: { ...INIT_USER, featureFlags: flags },
  };
  const view = renderWithProviders(null, { navigator: Root, variant: 'classic', state });
  await settle(() => view.navigation.container().navigate('Referral_Modal', params));
  await settle();
  return view;
}

/**
 * Reads the raw children, so it suits only an element whose content is a single string.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
const giftWidth = () => screen.getByTestId('rhGiftIllustration').props.width;

describe('ReferralDetailsScreen', () => {
  it('fetches the link and shows it in the share options', async () => {
    await open();
    expect(fakeFetch.requests('GET', '/api/v1/referral-info.json')).toHaveLength(1);
    expect(screen.getByText('ploma.test/r/ada')).toBeTruthy();
  });

  it.each([
    {
      case: 'no program, $10 flag',
      program: undefined,
      flags: ['payoutExperimentGive10Get10'],
      headline: 'Refer a friend and you each get $10',
      enrols: [],
    },
    {
      case: 'a pending $250 program',
      program: {
        variantId: 'v2',
        referralSupplementaryProgramId: 'p9',
        batchBonusAmountCents: 22500,
        numReferralsNeededForBonus: 5,
        isEnrolled: false,
      },
      flags: [],
      headline: 'Refer 5 friends and get $250',
      enrols: [{ referralSupplementaryProgramId: 'p9', variantId: 'v2' }],
    },
    {
      case: 'an enrolled $250 program',
      program: {
        variantId: 'v2',
        referralSupplementaryProgramId: 'p9',
        batchBonusAmountCents: 22500,
        numReferralsNeededForBonus: 5,
        isEnrolled: true,
      },
      flags: [],
      headline: 'Refer 5 friends and get $250',
      enrols: [],
    },
    {
      case: 'a bonus without a variant',
      program: { referralSupplementaryProgramId: 'p3', batchBonusAmountCents: 8500 },
      flags: [],
      headline: 'Refer a friend and you each get $5',
      enrols: [{ referralSupplementaryProgramId: 'p3', variantId: '' }],
    },
  ])('$case', async ({ program, flags, headline, enrols }) => {
    // The $250 headline agrees with the $225 batch bonus plus $5 for each of five friends. Without
    // a variant the bonus is not advertised and the plain $5 offer stays.
    await open(program, flags);
    // The last two words stay together, joined once.
    expect(text('rhHeadline')).toBe(preventOrphanText(headline));
    // Compares the whole list of posted bodies, so an empty list proves that nothing was sent. The
    // last case has no isEnrolled field and still enrols, with an empty string as its variant.
    expect(fakeFetch.requests('POST', ENROL).map(request => request.json)).toEqual(enrols);
  });

  it('the illustration: several gifts for a batch user, smaller by a fifth on Android', async () => {
    const view = await open({ variantId: 'v', batchBonusAmountCents: 8500, isEnrolled: true });
    expect(screen.getByTestId('rhGiftIllustration')).toBeTruthy();
    // Measured before the unmount, as the element is gone afterwards.
    const iosWidth = giftWidth();
    view.unmount();
    await open(undefined, [], undefined, 'android');
    // Compared approximately, because scaling by 0.8 can leave a floating-point remainder.
    expect(giftWidth()).toBeCloseTo(iosWidth * 0.8);
    // The Instagram-free set of options is checked here too: on Android this share button must not
    // appear.
    expect(screen.queryByTestId('igShare')).toBeNull();
  });

  it('reports a view on every focus, from "homeScreenV2" when no source is given', async () => {
    const view = await open();
    // A function rather than a stored list, so that the second check reads the events again.
    const views = () => events('Viewed Element').filter(event => event.elementContent === 'Referral View');
    expect(views()).toEqual([
      expect.objectContaining({
        eventType: 'screen',
        eventSource: 'homeScreenV2',
        eventTarget: 'ReferralDetailsScreen',
        eventAttributes: { userReferralSupplementaryProgramInfo: {}, shownInviteChallengePrompt: false },
      }),
    ]);
    await settle(() => view.navigation.container().navigate('Other'));
    await settle(() => view.navigation.container().goBack());
    // The screen stays mounted beneath "Other", so a report tied to mounting alone would leave the
    // count at one.
    expect(views()).toHaveLength(2);
  });

  it('passes the opener source on', async () => {
    await open(undefined, ['inviteChallenge'], { source: 'Profile Modal' });
    expect(events('Viewed Element').find(event => event.elementContent === 'Referral View')).toMatchObject({
      eventSource: 'Profile Modal',
    });
  });

  it('"See Terms" opens the referral terms in the phone browser', async () => {
    // Stubbed with a resolved promise, so the press opens no real browser.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open();
    fireEvent.press(screen.getByText('See Terms'));
    expect(openURL).toHaveBeenCalledWith(URLS.REFERRAL_TERMS);
  });

  it('"Track Invites" checks the session, then opens the status page in the web card', async () => {
    // The session check needs an answer before the web card opens, and this route is not among the
    // shared ones.
    fakeFetch.on('GET', '/api/v1/sessions.json', { json: {} });
    const view = await open();
    await settle(() => fireEvent.press(screen.getByTestId('referralTrackerLink')));
    // The press sets off a request and then a navigation, so a second settle lets the latter
    // finish.
    await settle();
    expect(view.navigation.path()).toEqual(['Webview_Card']);
    expect(view.navigation.params()).toMatchObject({ uri: URLS.REFERRAL_STATUS_TRACKER });
  });
});
