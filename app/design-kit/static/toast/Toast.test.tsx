/*
 * Shows toasts through a real flash host and checks their colours, icons and display time. The
 * host is mounted before each test, because a toast only appears inside it, and fake timers let
 * the display time pass at once.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { advanceTime } from 'app/testing/timers';
import { Toast } from './Toast';

beforeEach(() => {
  jest.useFakeTimers();
  render(<FlashMessage position="top" />);
});
afterEach(() => jest.useRealTimers());

/**
 * Climbs from the message text to the nearest ancestor with a background colour, which is the
 * banner. If none has one, the result is undefined and the caller's match fails.
 */
const banner = () => {
  let node = screen.getByText('Card locked').parent;
  while (node && !StyleSheet.flatten(node.props.style)?.backgroundColor) {
    node = node.parent;
  }
  return StyleSheet.flatten(node?.props.style);
};

describe('Toast', () => {
  it.each`
    kind         | background   | icon
    ${'success'} | ${'#07CF8C'} | ${'checkmark_white_border'}
    ${'failure'} | ${'#FD6658'} | ${'exclamation_circle'}
  `('$kind shows a $background banner with its icon for 2000 ms', async ({ kind, background, icon }) => {
    act(() => Toast[kind as 'success' | 'failure']('Card locked'));
    expect(screen.getByText('Card locked')).toHaveStyle({
      color: '#fff',
      marginLeft: 8,
      fontFamily: 'Causten-Semibold',
    });
    expect(banner()).toMatchObject({ backgroundColor: background });
    expect(screen.getByTestId('p2-flash-icon').props.source).toEqual({ uri: icon });
    await advanceTime(1900);
    expect(screen.getByText('Card locked')).toBeOnTheScreen();
    // Now 3000 ms in all: 2000 ms of display plus room for the closing animation.
    await advanceTime(1100);
    expect(screen.queryByText('Card locked')).toBeNull();
  });

  it('lays the caller options over its own', async () => {
    act(() => Toast.failure('Card locked', undefined, { duration: 4000, backgroundColor: '#000000' }));
    expect(banner()).toMatchObject({ backgroundColor: '#000000' });
    // At 3000 ms the default 2000 ms would be over, so a toast still on screen shows that the
    // caller's 4000 ms won.
    await advanceTime(3000);
    expect(screen.getByText('Card locked')).toBeOnTheScreen();
    await advanceTime(2000);
    expect(screen.queryByText('Card locked')).toBeNull();
  });

  // Null and the empty string must not bring back the default picture, as leaving the icon out
  // does.
  it.each([null, ''] as const)('draws no icon for an explicit empty icon %p', icon => {
    act(() => Toast.success('Card locked', icon));
    expect(screen.queryByTestId('p2-flash-icon')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});
