/*
 * Drives the section through its switch and checks the height of the clipping box. The test
 * renderer lays nothing out, so `draw` sends the layout event by hand, and fake timers carry the
 * animation to its end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';
import { Collapsible } from './Collapsible';
import { hostParent } from '../testing/hostParent';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });

function draw(defaultOpen?: boolean) {
  render(
    <Collapsible label="Details" defaultOpen={defaultOpen} testID="section">
      <Text>Inside</Text>
    </Collapsible>,
  );
  // The parent of the text is the inner view that listens for layout; its own parent is the
  // animated box whose height is checked.
  const measured = hostParent(screen.getByText('Inside'));
  // A fractional height shows the rounding: 120.4 is stored as 120.
  act(() => fireEvent(measured, 'layout', layout(120.4)));
  return { box: () => hostParent(measured) };
}

describe('Collapsible', () => {
  // No timer is advanced here, so the full height must be there as soon as the content is
  // measured.
  it('shows its content at full height once measured when open by default, without animating', () => {
    const { box } = draw(true);
    expect(box()).toHaveStyle({ height: 120, overflow: 'hidden' });
    expect(screen.getByRole('switch', { name: 'Details' }).props.value).toBe(true);
  });

  it('shows only the header until the switch is turned on, then opens', () => {
    const { box } = draw();
    expect(box()).toHaveStyle({ height: 0 });
    expect(screen.getByText('Details')).toHaveStyle({ fontFamily: 'Causten-Medium' });
    fireEvent(screen.getByRole('switch', { name: 'Details' }), 'valueChange', true);
    // 600 ms outlasts the 500 ms animation, so the box has settled.
    act(() => jest.advanceTimersByTime(600));
    expect(box()).toHaveStyle({ height: 120 });
    fireEvent(screen.getByRole('switch', { name: 'Details' }), 'valueChange', false);
    act(() => jest.advanceTimersByTime(600));
    expect(box()).toHaveStyle({ height: 0 });
  });

  it('keeps the section test id', () => {
    draw();
    expect(screen.getByTestId('section')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(View).length).toBeGreaterThan(0);
  });
});
