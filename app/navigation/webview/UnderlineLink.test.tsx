/*
 * Checks the link that opens a page in the web view by pressing its text and looking at the
 * navigate call that follows. The cases cover the choice of route, the precedence of
 * navigationOpts and the fallback to onPress when there is no uri.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { TRANSITION_MODES, UnderlineLink } from './UnderlineLink';

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('UnderlineLink', () => {
  // A handle with no navigation state, so the route name is expected to reach navigate unchanged.
  const fakeNavigation = () => ({ navigate: jest.fn(), dispatch: jest.fn(), getState: () => undefined });

  it.each([
    { case: 'no mode', transitionMode: undefined, opts: {}, route: 'Webview_Modal', backArrow: false },
    {
      case: 'CARD',
      transitionMode: TRANSITION_MODES.CARD,
      opts: {},
      route: 'Webview_Card',
      backArrow: false,
    },
    {
      case: 'an option over the property',
      transitionMode: undefined,
      opts: { useNavBackArrow: true },
      route: 'Webview_Modal',
      backArrow: true,
    },
  ])('opens the page with $case', ({ transitionMode, opts, route, backArrow }) => {
    // A new handle for each case keeps the calls of one case out of the next.
    const navigation = fakeNavigation();
    const trackOnPress = jest.fn();
    render(
      <UnderlineLink
        text="Terms"
        uri="https://ploma.example/terms"
        closeUrl="https://ploma.example/done"
        navigation={navigation}
        transitionMode={transitionMode}
        navigationOpts={opts}
        trackOnPress={trackOnPress}
      />,
    );
    fireEvent.press(screen.getByText('Terms'));
    expect(trackOnPress).toHaveBeenCalledTimes(1);
    // In the third case useNavBackArrow defaults to false, but navigationOpts is spread after it,
    // so true is what arrives.
    expect(navigation.navigate).toHaveBeenCalledWith(route, {
      uri: 'https://ploma.example/terms',
      closeUrl: 'https://ploma.example/done',
      useNavBackArrow: backArrow,
    });
  });

  it('runs onPress without a uri, underlined unless told otherwise', () => {
    const onPress = jest.fn();
    render(<UnderlineLink text="More" onPress={onPress} shouldUnderlineText={false} />);
    fireEvent.press(screen.getByText('More'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The style is flattened first because a text's style may be a nested array, where the
    // property could not be read directly.
    expect(flat(screen.getByText('More').props.style).textDecorationLine).toBeUndefined();
  });
});
