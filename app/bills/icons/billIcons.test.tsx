/*
 * Checks the pictures chosen for bill categories, first in the lookup function and then in the
 * rendered BillIcon, where an account's bank logo takes precedence over the category.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { BillIcon } from 'app/components/ledger/BillIcon';
import getBillCategoryImage from 'app/bills/icons/getBillCategoryImage';

describe('getBillCategoryImage', () => {
  // "Health" stands for an unknown category. "constructor" is a name every plain object inherits,
  // so a lookup without an own-property check would return a function instead of the Other
  // picture.
  it.each([
    { category: 'Gym & Fitness', resource: 'bill_category_gym' },
    { category: 'Childcare', resource: 'bill_category_child_care' },
    { category: 'Ploma Membership', resource: 'bill_category_ploma_membership' },
    { category: 'Medical', resource: 'bill_category_medical_bills' },
    { category: 'Loans', resource: 'bill_category_loan' },
    { category: 'Health', resource: 'bill_category_other' },
    { category: 'constructor', resource: 'bill_category_other' },
    { category: undefined, resource: 'bill_category_other' },
  ])('$category gives $resource', ({ category, resource }) => {
    expect(getBillCategoryImage(category).uri).toContain(resource);
  });
});

describe('BillIcon', () => {
  it('with an account draws its bank logo whatever the category', () => {
    render(<BillIcon category="Housing" account={{ bankLogoBase64: 'R0lGOD', internalType: 'credit' }} />);
    expect(screen.getByTestId('bank-account-icon-credit')).toBeTruthy();
    // The query throws unless exactly one Image is drawn. The source must match to the character,
    // including the blank after "base64,".
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'data:image/gif;base64, R0lGOD' });
    expect(screen.queryByTestId('account-icon-Housing')).toBeNull();
  });

  it.each([
    { props: { category: 'Housing' }, icon: 'housingIcon' },
    { props: {}, icon: 'otherIcon' },
  ])('$props draws $icon', ({ props, icon }) => {
    render(<BillIcon {...props} />);
    expect(screen.getByTestId(icon)).toBeTruthy();
  });

  it('an unknown category draws the Other picture', () => {
    // The drawing under the icon's frame, without the frame's own name.
    const drawingOf = (category: string) => {
      render(<BillIcon category={category} account={null} />);
      // Returning undefined from the replacer removes a key at every depth, so names derived from
      // the category cannot make equal drawings differ.
      const drawing = JSON.stringify(screen.toJSON(), (key, value: unknown) =>
        key === 'testID' || key === 'accessibilityLabel' ? undefined : value,
      );
      screen.unmount();
      return drawing;
    };
    expect(drawingOf('Nonsense')).toBe(drawingOf('Other'));
    // Guards the comparison itself: if all categories serialised alike, the equality above would
    // pass without proving anything.
    expect(drawingOf('Nonsense')).not.toBe(drawingOf('Housing'));
  });
});
