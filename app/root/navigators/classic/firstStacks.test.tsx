/*
 * Renders the splash stack's `coveredStandIn` by itself and sends clicked links through a fake
 * deep-link client, following one from the click to the receiver that keeps it. The receiver's
 * kept link is shared between tests, so it is emptied after each one.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { clicked, installDeepLinkFakes, type DeepLinkFakes } from 'app/home/deepLinks/testing/deepLinkFakes';
import { consumeReceivedLink, hasReceivedLink } from 'app/navigation/deepLinks/deepLinkReceiver';

import { SplashStackNav } from './firstStacks';

let fakes: DeepLinkFakes & { remove: () => void };

beforeEach(() => {
  fakes = installDeepLinkFakes();
});

afterEach(() => {
  consumeReceivedLink();
  fakes.remove();
});

describe('the splash stack once covered', () => {
  it('goes on keeping clicked links for the home, as the mounted splash does, while it stands in', () => {
    const StandIn = SplashStackNav.coveredStandIn;
    expect(StandIn).toBeDefined();
    if (!StandIn) return;
    const view = render(<StandIn />);
    fakes.client.open(clicked({ feature: 'account_settings' }));
    expect(consumeReceivedLink()?.params).toEqual(clicked({ feature: 'account_settings' }));
    view.unmount();
    // a splash mounted again subscribes on its own
    fakes.client.open(clicked({ feature: 'p2_bills' }));
    expect(hasReceivedLink()).toBe(false);
    expect(fakes.client.listeners).toHaveLength(0);
  });
});
