/*
 * Runs the same expectations against both editions of LinkCard, the kit's card and the raised
 * prompt, so that the two keep the same test ids and press behaviour. They differ here only in the
 * chevron.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from 'app/testing/renderWithProviders';

import { LinkCard } from './LinkCard';

describe('LinkCard', () => {
  // The chevron column holds the test id to look for; undefined marks the kit edition, which draws
  // another icon and must not show `rightArrow`.
  it.each`
    edition     | prompt   | chevron
    ${'kit'}    | ${false} | ${undefined}
    ${'prompt'} | ${true}  | ${'rightArrow'}
  `('the $edition edition shows its texts under their ids and runs onPress', ({ prompt, chevron }) => {
    const onPress = jest.fn();
    renderWithProviders(
      <LinkCard
        prompt={prompt}
        testID="linkNewCC"
        description="Link your credit card"
        subtext="Ploma helps budget for your monthly payment."
        onPress={onPress}
      />,
    );
    expect(screen.getByTestId('card-description')).toHaveTextContent('Link your credit card');
    expect(screen.getByTestId('card-subtext')).toHaveTextContent(
      'Ploma helps budget for your monthly payment.',
    );
    if (chevron) {
      expect(screen.getByTestId(chevron)).toBeTruthy();
    } else {
      expect(screen.queryByTestId('rightArrow')).toBeNull();
    }
    fireEvent.press(screen.getByTestId('linkNewCC'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each`
    edition     | prompt
    ${'kit'}    | ${false}
    ${'prompt'} | ${true}
  `('the $edition edition leaves out a missing subtext and ignores presses while disabled', ({ prompt }) => {
    const onPress = jest.fn();
    // No subtext is passed, so its Text must be absent, not merely empty. The press is still
    // fired; the card has to hand `disabled` on to its touchable for onPress to stay silent.
    renderWithProviders(
      <LinkCard prompt={prompt} testID="link" description="Portfolio" onPress={onPress} disabled />,
    );
    expect(screen.queryByTestId('card-subtext')).toBeNull();
    fireEvent.press(screen.getByTestId('link'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
