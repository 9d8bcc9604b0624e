/*
 * Covers the host-backed referral service by putting stub modules into `NativeModules` and calling
 * the service as the app would. The service looks its modules up on each call, so stubs added
 * after import are still found. One case checks that arguments pass through unchanged, the other
 * what happens with no modules at all.
 */
import { NativeModules } from 'react-native';

import { getReferralService } from 'app/platform/referralService';

const modules = NativeModules as Record<string, unknown>;

describe('host referral service', () => {
  // Stubs left behind would be found by the next test, which needs both modules absent.
  afterEach(() => {
    delete modules.ReferralService;
    delete modules.DismissViewManager;
  });

  it('hands each share to the host module as given', () => {
    const host = {
      handleCopy: jest.fn(),
      handleShare: jest.fn(),
      handleMultiShare: jest.fn(),
      handleOtherApps: jest.fn(),
      handleTwitter: jest.fn(),
      handleInstagramStory: jest.fn(),
      isInstagramAvailable: jest.fn(),
    };
    const goBack = jest.fn();
    modules.ReferralService = host;
    modules.DismissViewManager = { goBack };
    const props = { source: 'Home' };
    const service = getReferralService();
    service.handleCopy(props);
    // A null message is handed on as null, not dropped or replaced by a text.
    service.handleShare('sms', null, props);
    service.handleMultiShare('multi-sms', 'Hi. Sign up here: ', props, ['555']);
    service.handleInstagramStory({ stickerAsset: 's' }, props, jest.fn());
    service.dismissView();
    expect(host.handleCopy).toHaveBeenCalledWith(props);
    expect(host.handleShare).toHaveBeenCalledWith('sms', null, props);
    expect(host.handleMultiShare).toHaveBeenCalledWith('multi-sms', 'Hi. Sign up here: ', props, ['555']);
    expect(host.handleInstagramStory).toHaveBeenCalledWith(
      { stickerAsset: 's' },
      props,
      expect.any(Function),
    );
    // `dismissView` goes to `DismissViewManager.goBack`, a different module from the shares.
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('without the host module shares do nothing and Instagram reads as not installed', () => {
    const service = getReferralService();
    expect(() => {
      service.handleCopy({});
      service.handleTwitter({});
      service.dismissView();
    }).not.toThrow();
    // The callback is answered before the call returns, so nothing is awaited; any non-empty
    // result means Instagram cannot be used.
    const callback = jest.fn();
    service.isInstagramAvailable(callback);
    expect(callback).toHaveBeenCalledWith('unavailable');
  });
});
