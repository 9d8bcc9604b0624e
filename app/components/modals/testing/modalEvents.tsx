import { NavigationRouteContext } from '@react-navigation/native';
import React, { type ReactNode } from 'react';

import { initializeAnalytics } from 'app/core/analytics/initializeAnalytics';
import { clearStorageForTesting } from 'app/core/storage/storage';
import { setAnalyticsHostForTesting } from 'app/platform/analyticsHost';
import { FakeAnalyticsHost } from 'app/platform/testing/FakeAnalyticsHost';

/** Installs a recording analytics host on a fresh device store; `events(name)` gives the properties sent. */
export function recordModalEvents() {
  const recorder = { host: new FakeAnalyticsHost() };
  beforeEach(async () => {
    await clearStorageForTesting();
    recorder.host = new FakeAnalyticsHost();
    setAnalyticsHostForTesting(recorder.host);
    initializeAnalytics({ segmentWriteKey: 'key', isUnifiedApp: false });
  });
  afterEach(() => setAnalyticsHostForTesting(null));
  return (name: 'Viewed Element' | 'Dismissed Element' | 'Clicked Element') =>
    recorder.host.events
      .filter(event => event.name === name)
      .map(({ properties: { event: _name, ...properties } }) => properties);
}

/** Stands the tree inside a screen whose route has the given name. */
export function OnRoute({ name, children }: { name: string; children: ReactNode }) {
  return (
    <NavigationRouteContext.Provider value={{ key: `${name}-key`, name }}>
      {children}
    </NavigationRouteContext.Provider>
  );
}
