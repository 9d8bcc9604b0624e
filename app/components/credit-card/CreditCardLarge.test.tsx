/*
 * Renders the card with different props and checks what is drawn: the formatted balance, the APR
 * and last-four blocks, the text colour against the background, and the logo source. Elements are
 * mostly found by the test IDs the card sets. Several cases sit on the line between a value of 0
 * and a missing one, where a small change to the card's checks would show up first.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { PALETTE } from 'app/design-kit/classic/PALETTE';
import { IMAGES } from 'app/core/images/IMAGES';
import { CreditCardLarge } from './CreditCardLarge';

/**
 * Returns the raw children of an element, so `toBe` matches when the Text holds one string; text
 * written as two JSX children would come back as an array.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as unknown;

describe('CreditCardLarge', () => {
  it.each([
    { balanceCents: 123_456, shown: '$1,234.56' },
    { balanceCents: -500, shown: '-$5.00' },
    { balanceCents: 0, shown: '$0.00' },
    { balanceCents: undefined, shown: '--' },
  ])('shows a balance of $balanceCents cents as $shown', ({ balanceCents, shown }) => {
    render(<CreditCardLarge balanceCents={balanceCents} lastFour="1234" />);
    expect(text('creditCardLarge.balance')).toBe(shown);
  });

  // Zero is falsy but still a rate, so this fails if the card's null check is turned into a
  // truthiness check.
  it('shows an APR of 0 and the last four figures', () => {
    render(<CreditCardLarge balanceCents={100} apr={0} lastFour="1234" />);
    expect(text('creditCardLarge.apr')).toBe('0%');
    expect(screen.getByTestId('creditCardLarge-1234')).toBeTruthy();
    expect(screen.getByText('••••')).toBeTruthy();
  });

  it('leaves out the APR and last-four blocks without their values', () => {
    render(<CreditCardLarge balanceCents={100} />);
    expect(screen.queryByTestId('creditCardLarge.apr')).toBeNull();
    expect(screen.queryByTestId('creditCardLarge.lastFour')).toBeNull();
  });

  it.each([
    { backgroundColor: PALETTE.white, color: PALETTE.black },
    { backgroundColor: PALETTE.black, color: PALETTE.white },
  ])('writes on $backgroundColor in $color', ({ backgroundColor, color }) => {
    render(<CreditCardLarge backgroundColor={backgroundColor} balanceCents={100} />);
    expect(StyleSheet.flatten(screen.getByTestId('creditCardLarge.balance').props.style).color).toBe(color);
  });

  it.each([
    { base64String: 'R0lGOD', uri: 'data:image/gif;base64, R0lGOD' },
    { base64String: undefined, uri: IMAGES.uri.bank.uri },
  ])('shows the logo $base64String', ({ base64String, uri }) => {
    render(<CreditCardLarge base64String={base64String} />);
    expect(screen.getByTestId('creditCardLarge.logo').props.source).toEqual({ uri });
  });
});
