/*
 * Drives the router's OAuth subscription through recording fakes. Each test subscribes with a
 * connection type, pushes a link through the fake client and then reads the recorded navigation,
 * analytics or crash reports. The fakes and the navigation are created anew before each test, so
 * recorded calls do not carry over.
 */
import { recordingNavigation } from 'app/unified/screens/Home/cards/testing/renderCard';

import { deepLinkRouter } from './deepLinkRouter';
import { clicked, installDeepLinkFakes } from './testing/deepLinkFakes';

let fakes: ReturnType<typeof installDeepLinkFakes>;
let navigation: ReturnType<typeof recordingNavigation>;

beforeEach(() => {
  fakes = installDeepLinkFakes();
  navigation = recordingNavigation();
});

afterEach(() => {
  fakes.remove();
});

/**
 * The extra parameter has no role in the navigation; it gives the analytics test something besides
 * the state id that must not show up in the event.
 */
const RETURN = {
  '+clicked_branch_link': true,
  feature: 'plaid_link',
  oauth_state_id: 'state-123',
  extra: 'x',
};

/**
 * Fixes the account id and return route so that the connection type is all that varies, and passes
 * on the unsubscribe.
 */
function subscribe(connectionType: string | undefined) {
  return deepLinkRouter.subscribePlaidOAuth(jest.fn(), navigation.handle, connectionType, 'acc-1', {
    exit: 'Home',
  });
}

describe('the OAuth return', () => {
  it.each([
    {
      type: 'checking',
      to: [
        'checkingConnectScreen',
        {
          oauthStateId: 'state-123',
          accountId: 'acc-1',
          skipTransitionOnExit: true,
          returnRoute: { exit: 'Home' },
        },
      ],
    },
    { type: 'credit', to: ['Credit_Connect_Screen', { oauthStateId: 'state-123', accountId: 'acc-1' }] },
    { type: 'update', to: ['Plaid_Update_Screen', { oauthStateId: 'state-123', accountId: 'acc-1' }] },
  ])('hands the state id back into the $type connection at once', ({ type, to }) => {
    const stop = subscribe(type);
    // 180000 milliseconds is three minutes. It is checked before a link is opened because
    // subscribing alone has to set it.
    expect(fakes.client.sessionTtls).toEqual([180000]);
    fakes.client.open(RETURN);
    // Only the first two arguments, the screen name and its parameters, are compared.
    expect(navigation.navigate.mock.calls.map(call => call.slice(0, 2))).toEqual([to]);
    stop();
  });

  it('sends analytics the feature only, never the state id or other parameters', () => {
    subscribe('credit');
    fakes.client.open(RETURN);
    expect(fakes.analytics.events).toEqual([
      { name: 'Opened From Deep Link', properties: { feature: 'plaid_link' } },
    ]);
  });

  // Neither value has a case in the subscription's switch, so the link is recognised and tracked
  // but leads nowhere.
  it.each([{ type: 'student' }, { type: undefined }])(
    'for connection type $type only sends the event',
    ({ type }) => {
      subscribe(type);
      fakes.client.open(RETURN);
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(fakes.analytics.eventNames()).toEqual(['Opened From Deep Link']);
    },
  );

  it.each([
    { name: 'a malformed state id', params: { ...RETURN, oauth_state_id: 'a b<c>' } },
    { name: 'no state id', params: { ...RETURN, oauth_state_id: undefined } },
  ])('opens nothing for $name', ({ params }) => {
    subscribe('credit');
    fakes.client.open(params);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'another feature', event: { params: clicked({ feature: 'home' }) } },
    { name: 'a link not clicked', event: { params: { ...RETURN, '+clicked_branch_link': false } } },
  ])('ignores $name', ({ event }) => {
    subscribe('credit');
    // deliver takes a whole event, so a case can clear the click marker.
    fakes.client.deliver(event);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(fakes.analytics.events).toEqual([]);
  });

  it('reports an error event and acts on nothing', () => {
    subscribe('credit');
    // The parameters are those of a valid return, which shows that the error wins over them.
    fakes.client.deliver({ error: 'client failed', params: RETURN });
    expect(fakes.crashReports.reports).toEqual([
      expect.objectContaining({ errorClass: 'PlomaError', errorMessage: 'client failed' }),
    ]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('stops at its unsubscribe', () => {
    // Unsubscribes straight away, before the link arrives.
    subscribe('credit')();
    fakes.client.open(RETURN);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
