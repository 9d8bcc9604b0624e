/*
 * Compares the whole rendered tree with that of `Icon` for equal props, so the box, the default
 * size and the fallback for an unknown name must all agree.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { Icon } from './Icon';
import { OnDemandIcon } from './OnDemandIcon';

describe('an icon fetched on demand', () => {
  it.each([
    { name: 'Pin', size: 28 },
    { name: 'BioFace', size: 28 },
    { name: 'NoSuchIcon', size: undefined },
  ])('draws $name as the kit draws it once its drawings are there', ({ name, size }) => {
    expect(render(<OnDemandIcon name={name} size={size} />).toJSON()).toEqual(
      render(<Icon name={name} size={size} />).toJSON(),
    );
  });
});
