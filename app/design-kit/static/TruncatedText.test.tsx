/*
 * Checks the truncated text's defaults and that each given prop reaches the text component it
 * draws with.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from './Text';
import { TruncatedText } from './TruncatedText';

describe('TruncatedText', () => {
  it('shows one line cut at the end by default', () => {
    render(<TruncatedText text="A very long promotion text" />);
    expect(screen.getByText('A very long promotion text').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
      testID: '',
    });
  });

  it('draws with the given text component, lines, mode and style', () => {
    render(
      <TruncatedText
        text="Save more"
        numberOfLines={2}
        ellipsizeMode="middle"
        testID="promo"
        style={{ color: 'red' }}
        TextComponent={Text.Body2}
      />,
    );
    // The size 15 is not in the passed style, so it shows that `Text.Body2` drew the text, while
    // the red shows that the caller's style was applied too.
    expect(screen.getByTestId('promo')).toHaveStyle({ fontSize: 15, color: 'red' });
    expect(screen.getByTestId('promo').props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'middle' });
  });
});
