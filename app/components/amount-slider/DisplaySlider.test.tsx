/*
 * Checks the amount text, the pill's opacity and the slider's value and callback.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DisplaySlider } from './DisplaySlider';

describe('DisplaySlider', () => {
  // 1500 shows as $1500, with no thousands separator; the pill's text is still found at opacity 0,
  // so it is hidden but laid out.
  it('shows the amount as a plain number and keeps the hidden pill in place', () => {
    render(<DisplaySlider amount={1500} maximumValue={5000} />);
    expect(screen.getByText('$1500')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('displaySlider.pill').props.style).opacity).toBe(0);
    expect(screen.getByText('Recommended')).toBeTruthy();
  });

  it('shows the pill on request and reports each slider value', () => {
    const onSlide = jest.fn();
    render(<DisplaySlider amount={12.5} showPill onSlide={onSlide} />);
    expect(screen.getByText('$12.5')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('displaySlider.pill').props.style).opacity).toBe(1);
    // `valueChange` runs the slider's `onValueChange`, so 40 reaches `onSlide` as it is.
    fireEvent(screen.getByTestId('displaySlider.slider'), 'valueChange', 40);
    expect(onSlide).toHaveBeenCalledWith(40);
  });

  // The minimum of 10 differs from 0, so a slider falling back to a fixed 0 would fail here.
  it('without an amount shows "–", never $0, with the slider at its minimum', () => {
    render(<DisplaySlider minimumValue={10} maximumValue={50} />);
    expect(screen.getByTestId('displaySlider.amount')).toHaveTextContent('–');
    expect(screen.queryByText('$0')).toBeNull();
    expect(screen.getByTestId('displaySlider.slider').props.value).toBe(10);
  });
});
