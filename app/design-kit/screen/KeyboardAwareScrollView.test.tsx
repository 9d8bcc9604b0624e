/*
 * Drives the keyboard handling without a real keyboard: the helper captures the listeners the
 * component registers, fakes a focused field at a chosen height and then fires the show event by
 * hand. The tests vary only the field's top edge and watch whether scrollTo is called on the
 * underlying scroll view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, ScrollView, TextInput, type KeyboardEvent } from 'react-native';
import { KeyboardAwareScrollView } from './KeyboardAwareScrollView';

type Handler = (event: KeyboardEvent) => void;

function drawWithKeyboard() {
  const handlers: Record<string, Handler> = {};
  // Must be in place before render, since the component subscribes in its mount effect. Handlers
  // are kept by event name so that a test can call them.
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, handler) => {
    handlers[name] = handler;
    return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
  });
  render(<KeyboardAwareScrollView testID="scroll" />);
  // Gives the component a known offset of 100, which it adds to the hidden distance because
  // scrollTo takes an absolute position.
  fireEvent.scroll(screen.getByTestId('scroll'), { nativeEvent: { contentOffset: { x: 0, y: 100 } } });
  const scrollTo = jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance as ScrollView, 'scrollTo');
  scrollTo.mockClear();
  const showKeyboard = (fieldTop: number) => {
    // The fake field calls back synchronously with a height of 40, so scrollTo has been called, or
    // not, by the time showKeyboard returns.
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue({
      measureInWindow: (callback: (x: number, y: number, width: number, height: number) => void) =>
        callback(0, fieldTop, 300, 40),
    } as unknown as ReturnType<typeof TextInput.State.currentlyFocusedInput>);
    // The component subscribes to one of these names depending on the platform, so whichever was
    // registered is used.
    const show = handlers.keyboardWillShow ?? handlers.keyboardDidShow;
    act(() =>
      show({ endCoordinates: { screenY: 600, height: 300, screenX: 0, width: 390 } } as KeyboardEvent),
    );
  };
  return { scrollTo, showKeyboard };
}

afterEach(() => jest.restoreAllMocks());

describe('KeyboardAwareScrollView', () => {
  it('scrolls a focused field hidden by the keyboard into view above it', () => {
    const { scrollTo, showKeyboard } = drawWithKeyboard();
    showKeyboard(700);
    // 100 scrolled already, plus the field's bottom (740) and 24 of room below the keyboard's top (600).
    expect(scrollTo).toHaveBeenCalledWith({ y: 264, animated: true });
  });

  it('leaves a field above the keyboard where it is', () => {
    const { scrollTo, showKeyboard } = drawWithKeyboard();
    // The field ends at 240, and with the 24 of clearance that is 264, far above the keyboard's
    // top at 600; the hidden distance is negative and nothing scrolls.
    showKeyboard(200);
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
