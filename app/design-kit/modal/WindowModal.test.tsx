/*
 * Shows a sheet and reads the props that reach the modal library's component, to check that the
 * window size gets there as deviceWidth and deviceHeight, before and after a resize.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Text } from 'react-native';
import Modal from 'react-native-modal';
import { BottomSheetWrapper } from '../bottomSheet/BottomSheetWrapper';

const PHONE = { width: 390, height: 844, scale: 2, fontScale: 1 };
const WIDE = { width: 1024, height: 700, scale: 2, fontScale: 1 };

// Dimensions keeps its values in module state that outlives a test, so the phone size is put back.
afterEach(() => act(() => Dimensions.set({ window: PHONE, screen: PHONE })));

describe('a sheet over a resized window', () => {
  it('spans the window it is shown in, and again after the window changes size', () => {
    act(() => Dimensions.set({ window: PHONE, screen: PHONE }));
    render(
      <BottomSheetWrapper isVisible>
        <Text>Heads up</Text>
      </BottomSheetWrapper>,
    );
    const size = () => {
      const { deviceWidth, deviceHeight } = screen.UNSAFE_getByType(Modal).props;
      return { deviceWidth, deviceHeight };
    };
    expect(size()).toEqual({ deviceWidth: 390, deviceHeight: 844 });
    // The set notifies useWindowDimensions; act applies the re-render before size() reads the
    // props again.
    act(() => Dimensions.set({ window: WIDE, screen: WIDE }));
    expect(size()).toEqual({ deviceWidth: 1024, deviceHeight: 700 });
  });
});
