import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { Promo } from 'app/domain/home/promoActionTypes';
import { renderWithProviders } from 'app/testing/renderWithProviders';

import { PromoCard } from './PromoCard';

const ATM: Promo = {
  promoType: 'ATM_FINDER',
  primaryText: 'Find a free ATM',
  subText: 'Withdraw cash without fees nearby.',
  ctaText: 'Find one',
};

describe('PromoCard', () => {
  it('is one button named by all its visible text, and hands its promotion on when pressed', () => {
    const onPress = jest.fn();
    renderWithProviders(<PromoCard promoItem={ATM} onPress={onPress} onDismiss={jest.fn()} />);
    const card = screen.getByTestId('ATM_FINDER_promo');
    // A name of the title alone would hide the rest of what the card says from a screen reader.
    expect(card).toHaveAccessibleName(/^Find a free ATM.*Withdraw cash without fees nearby\..*Find one$/);
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledWith(ATM);
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });
});
