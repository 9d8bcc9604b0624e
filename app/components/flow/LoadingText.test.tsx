/*
 * Checks what LoadingText draws for a text, for no text, for a caller's component and while
 * loading. The forms exclude one another, so several cases also assert what must be absent. The
 * last case covers the running shine animation, which has no end of its own.
 */
import { render, screen } from '@testing-library/react-native';
import { settle } from 'app/testing/timers';
import React from 'react';
import { Text } from 'react-native';

import { LoadingText } from './LoadingText';

// Fake timers must be in place before a test renders, because only timers started after the switch
// run on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LoadingText', () => {
  it('shows the text with its test id, styles and line limit', () => {
    render(<LoadingText text="$12.00" testID="amount" textStyles={{ fontSize: 14 }} numberOfLines={1} />);
    const text = screen.getByTestId('amount');
    expect(text).toHaveTextContent('$12.00');
    expect(text).toHaveStyle({ fontSize: 14 });
    expect(text.props.numberOfLines).toBe(1);
    expect(screen.queryByTestId('loadingTextPlaceholder')).toBeNull();
  });

  it('without text renders an empty text element that keeps its test id', () => {
    render(<LoadingText testID="amount" />);
    expect(screen.getByTestId('amount')).toHaveTextContent('');
  });

  it('with a component shows it and ignores text and test id', () => {
    render(<LoadingText text="ignored" testID="amount" component={<Text>custom</Text>} />);
    screen.getByText('custom');
    expect(screen.queryByText('ignored')).toBeNull();
    expect(screen.queryByTestId('amount')).toBeNull();
  });

  it('while loading shows a placeholder line of the given size in place of text and component', () => {
    render(
      <LoadingText
        isLoading
        text="$12.00"
        testID="amount"
        component={<Text>custom</Text>}
        textSize={16}
        width="40%"
        placeholderStyles={{ marginTop: 3 }}
      />,
    );
    const line = screen.getByTestId('loadingTextPlaceholder');
    expect(line).toHaveStyle({ height: 16, width: '40%' });
    expect(screen.queryByText('$12.00')).toBeNull();
    expect(screen.queryByText('custom')).toBeNull();
    // The caller's test id is not handed to the placeholder, so a lookup by it finds nothing until
    // the text itself is drawn.
    expect(screen.queryByTestId('amount')).toBeNull();
  });

  // The shine repeats endlessly, so the settle helper has to return without waiting for the
  // animation to finish, and the placeholder must still be there afterwards.
  it('lets a screen settle while its placeholder shines', async () => {
    render(<LoadingText isLoading textSize={12} width={80} />);
    await settle();
    screen.getByTestId('loadingTextPlaceholder');
  });
});
