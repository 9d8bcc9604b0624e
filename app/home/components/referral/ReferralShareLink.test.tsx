/*
 * Tests the copy-link row in two settings. First it is rendered alone with its success flag set by
 * hand, to show that the flag matters only to a row that was pressed. Then CopyRow connects it to
 * the store and a fake host, where fake timers measure how long the success message lasts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { useAppDispatch } from 'app/core/store/hooks';
import { ReferralShareLink } from 'app/home/components/referral/ReferralShareLink';
import { useCopySuccessReset } from 'app/home/components/referral/useCopySuccessReset';
import { clickCopyToClipboard } from 'app/home/referralShareActions';
import { setReferralServiceForTesting } from 'app/platform/referralService';
import { FakeReferralService } from 'app/platform/testing/FakeReferralService';
import { renderWithProviders } from 'app/testing/renderWithProviders';

const LINK = 'ploma.test/r/abc';

describe('ReferralShareLink', () => {
  it('shows "Link Copied!" only on the pressed row, and the link again when the success ends', () => {
    const onCopy = jest.fn();
    // Each rerender below updates this same mounted row, so the mark left by the press carries
    // over from one step to the next.
    const view = render(
      <>
        <ReferralShareLink copyText={LINK} showCopySuccess={false} handleCopyLinkOnPress={onCopy} />
      </>,
    );
    expect(screen.getByText(LINK)).toBeTruthy();
    fireEvent.press(screen.getByTestId('referralShareLink'));
    expect(onCopy).toHaveBeenCalledTimes(1);
    // The press came while the flag was still false, and the row has to remember it until the flag
    // turns true.
    view.rerender(<ReferralShareLink copyText={LINK} showCopySuccess handleCopyLinkOnPress={onCopy} />);
    expect(screen.getByText('Link Copied!')).toBeTruthy();
    // The flag going back to false ends the message and also clears the row's memory of the press.
    view.rerender(
      <ReferralShareLink copyText={LINK} showCopySuccess={false} handleCopyLinkOnPress={onCopy} />,
    );
    expect(screen.getByText(LINK)).toBeTruthy();
    // The mark is gone: a later success from elsewhere does not show it here.
    view.rerender(<ReferralShareLink copyText={LINK} showCopySuccess handleCopyLinkOnPress={onCopy} />);
    expect(screen.getByText(LINK)).toBeTruthy();
  });

  it('a row that was not pressed keeps the link while another copy succeeds', () => {
    render(<ReferralShareLink copyText={LINK} showCopySuccess handleCopyLinkOnPress={jest.fn()} />);
    expect(screen.getByText(LINK)).toBeTruthy();
    expect(screen.queryByText('Link Copied!')).toBeNull();
  });

  it('does not grow with the system font size', () => {
    // A multiplier of 1 holds the text at its set size whatever the device's font setting.
    render(<ReferralShareLink copyText={LINK} handleCopyLinkOnPress={jest.fn()} />);
    expect(screen.getByText(LINK).props.maxFontSizeMultiplier).toBe(1);
  });
});

/**
 * Joins the row to the store in the smallest way: a press dispatches the copy action, and the hook
 * returns the success flag that the row shows.
 */
function CopyRow() {
  const dispatch = useAppDispatch();
  const showCopySuccess = useCopySuccessReset();
  return (
    <ReferralShareLink
      copyText={LINK}
      showCopySuccess={showCopySuccess}
      handleCopyLinkOnPress={() => dispatch(clickCopyToClipboard(undefined, 'Hub'))}
    />
  );
}

describe('copy-link row against the store', () => {
  let host: FakeReferralService;
  beforeEach(() => {
    // The clock has to be fake before the row is rendered and pressed, so that the reset timer
    // starts on it.
    jest.useFakeTimers();
    host = new FakeReferralService();
    setReferralServiceForTesting(host);
  });
  afterEach(() => {
    // The service is set module-wide, so it is cleared here to keep one test's host out of the
    // next.
    setReferralServiceForTesting(null);
    jest.useRealTimers();
  });

  it('copies through the host and shows "Link Copied!" for 2000 ms; a second press does not extend it', () => {
    const { store } = renderWithProviders(<CopyRow />);
    fireEvent.press(screen.getByTestId('referralShareLink'));
    expect(host.calls).toEqual([{ method: 'handleCopy', props: { source: 'Hub' } }]);
    expect(screen.getByText('Link Copied!')).toBeTruthy();
    // The first press is at 0 ms and the second at 1000. At 1999 the message is still there and at
    // 2000 it is gone, so the time runs from the first press.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('referralShareLink'));
    expect(host.calls).toHaveLength(2);
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByText('Link Copied!')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText(LINK)).toBeTruthy();
    expect(store.getState().referral.showCopySuccess).toBe(false);
  });

  it('a copy whose host side does nothing still shows the success', () => {
    // A host without methods cannot report anything back, so the message must come from the
    // store's own state.
    setReferralServiceForTesting({});
    renderWithProviders(<CopyRow />);
    fireEvent.press(screen.getByTestId('referralShareLink'));
    expect(screen.getByText('Link Copied!')).toBeTruthy();
  });
});
