/*
 * Checks the promo card from the outside: what a screen reader hears, what a press hands on, and
 * which picture is drawn. The first test renders a dismissible card and uses its accessible name
 * and roles. The table then varies the registry key and the GIF together, and compares the image
 * sources found in the rendered tree.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { IMAGES } from 'app/core/images/IMAGES';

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
    // The test id is the promo type followed by "_promo".
    const card = screen.getByTestId('ATM_FINDER_promo');
    // A name of the title alone would hide the rest of what the card says from a screen reader.
    expect(card).toHaveAccessibleName(/^Find a free ATM.*Withdraw cash without fees nearby\..*Find one$/);
    fireEvent.press(card);
    // The handler must get the promotion itself, not the press event.
    expect(onPress).toHaveBeenCalledWith(ATM);
    // The close control exists here because onDismiss was passed; the picture cases below leave it
    // out.
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });

  const GIF = 'R0lGODlhAQABAAAAACw=';

  // The rows pin the order of choice: a registry picture wins over the GIF, a key that names no
  // single picture falls back to the GIF, and an empty or missing GIF draws nothing.
  it.each([
    { case: 'a key of the registry', iconUri: 'bank', icon: GIF, drawn: IMAGES.uri.bank.uri },
    { case: 'a key of a group', iconUri: 'todos.activation.refer', icon: undefined, drawn: undefined },
    { case: 'a group', iconUri: 'todos', icon: GIF, drawn: `data:image/gif;base64, ${GIF}` },
    {
      case: 'a key without an entry',
      iconUri: 'noSuchPicture',
      icon: GIF,
      drawn: `data:image/gif;base64, ${GIF}`,
    },
    { case: 'no key', iconUri: undefined, icon: GIF, drawn: `data:image/gif;base64, ${GIF}` },
    { case: 'a key without an entry, no GIF', iconUri: 'noSuchPicture', icon: '', drawn: undefined },
    { case: 'neither', iconUri: undefined, icon: undefined, drawn: undefined },
  ])('with $case', ({ iconUri, icon, drawn }) => {
    renderWithProviders(<PromoCard promoItem={{ ...ATM, iconUri, icon }} onPress={jest.fn()} />);
    const pictures = screen
      .UNSAFE_queryAllByType(Image)
      .map(image => (image.props.source as { uri: string }).uri);
    // Comparing the whole list also fails on a second image or on one drawn without need.
    expect(pictures).toEqual(drawn === undefined ? [] : [drawn]);
  });
});
