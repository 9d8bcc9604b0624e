/*
 * Renders the element returned for a party and checks what is drawn: the image source where the
 * party has a picture, and the completion mark for a goal.
 */
import { Image } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { IMAGES } from 'app/core/images/IMAGES';
import { getAccountIcon } from './getAccountIcon';

/**
 * The `query` form returns an empty list when no image is drawn, so a missing picture shows up in
 * the comparison.
 */
const sources = () =>
  screen.UNSAFE_queryAllByType(Image).map(image => (image.props.source as { uri: string }).uri);

describe('getAccountIcon', () => {
  it.each([
    { type: 'SPENDING', party: {}, source: IMAGES.uri.p2SpendingWallet.uri },
    { type: 'EXPENSES', party: {}, source: IMAGES.uri.p2BillsIcon.uri },
    {
      type: 'ACCOUNT with a logo',
      party: { type: 'ACCOUNT', bankLogo: 'R0lG' },
      source: 'data:image/gif;base64, R0lG',
    },
  ])('draws the picture of $type', ({ type, party, source }) => {
    render(getAccountIcon({ type, ...party }));
    expect(sources()).toEqual([source]);
  });

  it('draws a completion mark over a finished goal only', () => {
    // Progress is a fraction, as text or number: '1' becomes 100 and earns the mark, 0.4 becomes
    // 40 and does not.
    const { rerender } = render(getAccountIcon({ type: 'GOAL', refEmoji: '🏖️', progressPercent: '1' }));
    expect(screen.getByTestId('goalComplete')).toBeTruthy();
    rerender(getAccountIcon({ type: 'GOAL', refEmoji: '🏖️', progressPercent: 0.4 }));
    expect(screen.queryByTestId('goalComplete')).toBeNull();
  });
});
