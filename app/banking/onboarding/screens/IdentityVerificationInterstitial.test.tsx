/*
 * Checks that each app variant draws its own footer and not the other's.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import Svg from 'react-native-svg';

import { renderWithProviders } from 'app/testing/renderWithProviders';

import { IdentityVerificationInterstitial } from './IdentityVerificationInterstitial';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the progress screen’s footer', () => {
  it.each([
    { variant: 'unified' as const, scene: true, image: false },
    { variant: 'classic' as const, scene: false, image: true },
  ])('in the $variant app draws the scene: $scene, the picture: $image', ({ variant, scene, image }) => {
    renderWithProviders(<IdentityVerificationInterstitial setHeaderTitle={() => undefined} />, { variant });
    // Recognises the scene by its view box, so other SVGs on the screen do not count.
    const canvases = screen.UNSAFE_queryAllByType(Svg).filter(svg => svg.props.viewBox === '0 0 375 223');
    expect(canvases.length > 0).toBe(scene);
    // The picture carries a test id, so its presence is enough to tell the classic footer.
    expect(screen.queryByTestId('identityVerificationInterstitial.footer') !== null).toBe(image);
  });
});
