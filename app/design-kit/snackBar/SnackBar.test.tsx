/*
 * Tests the snack bar's visibility hook and the bar itself, in the themed and static editions.
 * Fake timers stand in for real time, so the hook tests can check the last millisecond before a
 * hide and the hide itself. The bar tests render it, let its animation run out and then read the
 * resulting styles.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { SnackBar as StaticSnackBar, useSnackBar as useStaticSnackBar } from '../static/snackBar/SnackBar';
import { SnackBar } from './SnackBar';
import { useSnackBar } from './createUseSnackBar';

// Must be in place before a hook or bar renders, so that the timers they start are the fake ones.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `act` applies the state updates that fired timers cause before the next expectation reads them.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useSnackBar', () => {
  // The first show would hide at 3000 ms. The second, at 2000 ms, moves that to 5000 ms, so the
  // bar is still open at 4999 ms and closed one millisecond later.
  it('restarts the full hide time on every show', () => {
    const { result } = renderHook(() => useSnackBar());
    act(() => result.current.showSnackBar());
    wait(2000);
    act(() => result.current.showSnackBar());
    wait(2999);
    expect(result.current.snackBarVisible).toBe(true);
    wait(1);
    expect(result.current.snackBarVisible).toBe(false);
  });

  it('stays open without autoHide until hidden', () => {
    const { result } = renderHook(() => useSnackBar({ autoHide: false }));
    act(() => result.current.showSnackBar());
    wait(60_000);
    expect(result.current.snackBarVisible).toBe(true);
    act(() => result.current.hideSnackBar());
    expect(result.current.snackBarVisible).toBe(false);
  });

  // Hiding leaves the timer pending; when it fires at 3000 ms it sets a value that is already
  // false.
  it('lets a hide come before the timer, which then changes nothing', () => {
    const { result } = renderHook(() => useSnackBar());
    act(() => result.current.showSnackBar());
    act(() => result.current.hideSnackBar());
    expect(result.current.snackBarVisible).toBe(false);
    wait(3000);
    expect(result.current.snackBarVisible).toBe(false);
  });

  // The themed row passes a `duration` of 1000 and still expects 3000, because that edition
  // ignores the option.
  it.each`
    edition     | hook                 | options               | openFor
    ${'themed'} | ${useSnackBar}       | ${{ duration: 1000 }} | ${3000}
    ${'static'} | ${useStaticSnackBar} | ${{ duration: 1000 }} | ${1000}
    ${'static'} | ${useStaticSnackBar} | ${{}}                 | ${3000}
  `('$edition with $options hides after $openFor ms', ({ hook, options, openFor }) => {
    const { result } = renderHook(() => (hook as typeof useStaticSnackBar)(options));
    act(() => result.current.showSnackBar());
    wait(openFor - 1);
    expect(result.current.snackBarVisible).toBe(true);
    wait(1);
    expect(result.current.snackBarVisible).toBe(false);
  });

  // A count of zero shows that unmounting cleared the pending timer, not merely that its callback
  // did no harm.
  it('has no effect when its timer would fire after the screen is gone', () => {
    const { result, unmount } = renderHook(() => useSnackBar());
    act(() => result.current.showSnackBar());
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('SnackBar', () => {
  it('shows the icon in the label colour and the label on one line', () => {
    render(<SnackBar isVisible label="Copied to clipboard" iconName="Copy" />);
    // The 24 and 16 come from `spacing(6)` and `spacing(4)` in the shared bar style.
    expect(screen.getByTestId('snackBar')).toHaveStyle({
      backgroundColor: '#1A1A1A',
      padding: 24,
      borderRadius: 16,
    });
    expect(screen.getByTestId('copyIcon').children[0]).toMatchObject({
      props: { size: 28, color: '#FFFFFF' },
    });
    expect(screen.getByText('Copied to clipboard').props.numberOfLines).toBe(1);
  });

  it('has no icon box with an empty icon name', () => {
    render(<StaticSnackBar isVisible label="Saved" />);
    expect(screen.queryByTestId('snackBarIcon')).toBeNull();
    expect(screen.getByText('Saved')).toHaveStyle({ color: '#FFFFFF' });
  });

  it.each`
    edition     | Bar               | open   | closed
    ${'themed'} | ${SnackBar}       | ${100} | ${0}
    ${'static'} | ${StaticSnackBar} | ${96}  | ${0}
  `('$edition bar grows to $open and shrinks to $closed', ({ Bar, open, closed }) => {
    // The test id is on the inner bar while the animated height is on the view around it, hence
    // the climb. It is a function so that each check looks up the tree as it stands after a
    // rerender.
    const outer = () => screen.getByTestId('snackBar').parent?.parent;
    render(<Bar isVisible={false} label="Hi" />);
    expect(outer()).toHaveStyle({ height: 0 });
    screen.rerender(<Bar isVisible label="Hi" />);
    // Well past the themed bar's 500 ms, so the height read is the final one and not a step on the
    // way.
    wait(2000);
    expect(outer()).toHaveStyle({ height: open });
    screen.rerender(<Bar isVisible={false} label="Hi" />);
    wait(2000);
    expect(outer()).toHaveStyle({ height: closed });
  });

  it('pins the themed bar to the bottom when absolute', () => {
    render(<SnackBar isVisible absolute label="Hi" />);
    expect(screen.getByTestId('snackBar').parent?.parent).toHaveStyle({
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
    });
  });
});
