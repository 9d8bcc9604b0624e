/*
 * Checks the icon lookup and the drawn output. One case fixes the exact key set, another renders
 * each entry of the map, and the last pins how the assessment chart differs from the rest.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { Assessment, todoIconsForName, Verified } from './todoIcons';
import { TodoNames } from './TodoNames';

describe('todoIconsForName', () => {
  it('is keyed by the name values: the Verified icon at "Verifieo", nothing at "Verified"', () => {
    expect(TodoNames.Verified).toBe('Verifieo');
    expect(todoIconsForName.Verifieo).toBe(Verified);
    expect(todoIconsForName.Verified).toBeUndefined();
    expect(Object.keys(todoIconsForName).sort()).toEqual(
      ['Assessment', 'Build', 'CheckCircle', 'Cta', 'Eye', 'Group', 'Palette', 'Verifieo'].sort(),
    );
  });

  it.each(Object.entries(todoIconsForName))('%s draws a square of the given size', (_name, Icon) => {
    // The map's type allows undefined, so this narrows `Icon` before it is rendered.
    if (!Icon) throw new Error('missing icon');
    // 40 differs from the default of 24, so a component ignoring `size` would fail.
    const { toJSON } = render(<Icon size={40} />);
    expect(toJSON()).toMatchObject({ props: expect.objectContaining({ width: 40, height: 40 }) });
  });

  it('the assessment chart is an even-odd yellow shape without a view box', () => {
    const { UNSAFE_root } = render(<Assessment />);
    // No size was passed, so the 24 found here is the component's default.
    const svg = UNSAFE_root.findByProps({ width: 24 });
    expect(svg.props.viewBox).toBeUndefined();
    const path = UNSAFE_root.findByProps({ fillRule: 'evenodd' });
    expect(path.props.fill).toBe('rgb(255, 209, 57)');
  });
});
