/*
 * Renders drawings one at a time and checks the size, colour, rotation and viewBox that reach the
 * react-native-svg elements. Variants that follow the caller's colour are set against static ones
 * that keep their own. Expected colours are literals rather than reads from the palette, so a
 * palette change fails here. The tests share only the two static variants built below, which they
 * never change, so their order is free.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import Svg, { Line, Path } from 'react-native-svg';
import { Icon as StaticIcon } from 'app/design-kit/static/icons/Icon';
import { Icon } from '../Icon';
import { Arrow, createArrow } from './Arrow';
import { CheckmarkGlyph } from './CheckmarkGlyph';
import { createDottedLine, DottedLine } from './DottedLine';
import { Go } from './Go';
import { SpendingCard } from './SpendingCard';

const StaticArrow = createArrow('#4D4D4D');
const StaticDottedLine = createDottedLine({ takesColor: false });

describe('Arrow', () => {
  // The last row shows that a given `rotate` replaces the built-in turn: `Arrow.Down` with '45'
  // gives 45deg, not 180 + 45 = 225deg.
  it.each`
    drawing        | props               | rotate
    ${Arrow}       | ${{}}               | ${'0deg'}
    ${Arrow.Up}    | ${{}}               | ${'0deg'}
    ${Arrow.Down}  | ${{}}               | ${'180deg'}
    ${Arrow.Left}  | ${{}}               | ${'-90deg'}
    ${Arrow.Right} | ${{}}               | ${'90deg'}
    ${Arrow.Down}  | ${{ rotate: '45' }} | ${'45deg'}
  `('$drawing.displayName with $props turns by $rotate', ({ drawing: ArrowDrawing, props, rotate }) => {
    render(<ArrowDrawing size={20} {...props} />);
    expect(screen.getByTestId('arrowIcon')).toHaveStyle({ width: 20, height: 20, transform: [{ rotate }] });
  });

  it('fills the given colour; the static arrow always fills gray30', () => {
    render(<Arrow.Up color="#FF0000" />);
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('#FF0000');
    // `UNSAFE_getByType` throws unless exactly one element matches, so the first tree goes before
    // the static arrow is queried.
    screen.unmount();
    render(<StaticArrow.Up color="#FF0000" />);
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('#4D4D4D');
  });
});

describe('DottedLine', () => {
  // `color` wins over `stroke`, and `stroke` over the grey default. `size` sets the length only;
  // the width stays 4.
  it.each`
    drawing             | props                                      | height | stroke
    ${DottedLine}       | ${{}}                                      | ${109} | ${'#E5E5E5'}
    ${DottedLine}       | ${{ color: '#111111', stroke: '#222222' }} | ${109} | ${'#111111'}
    ${DottedLine}       | ${{ stroke: '#222222', size: 44 }}         | ${44}  | ${'#222222'}
    ${StaticDottedLine} | ${{ color: '#111111' }}                    | ${109} | ${'#E5E5E5'}
  `('with $props is 4 by $height in $stroke', ({ drawing: Dotted, props, height, stroke }) => {
    render(<Dotted {...props} />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 4, height });
    expect(screen.UNSAFE_getByType(Line).props).toMatchObject({ y2: height, stroke, strokeDasharray: '1 6' });
  });

  it('takes the icon colour through the themed Icon and keeps its grey through the static one', () => {
    render(<Icon name="DottedLine" />);
    // The bare drawing defaults to #E5E5E5, so #4D4D4D here proves that `Icon` passes down a
    // colour of its own.
    expect(screen.UNSAFE_getByType(Line).props.stroke).toBe('#4D4D4D');
    screen.unmount();
    render(<StaticIcon name="DottedLine" color="#000000" />);
    expect(screen.UNSAFE_getByType(Line).props.stroke).toBe('#E5E5E5');
  });
});

describe('fully specified drawings', () => {
  it('strokes the checkmark glyph in gray30 without a colour', () => {
    render(<CheckmarkGlyph size={24} />);
    expect(screen.UNSAFE_getByType(Path).props).toMatchObject({ stroke: '#4D4D4D', strokeWidth: 2 });
  });

  it('draws the spending card at its own scale, clipped by a 68 canvas', () => {
    render(<SpendingCard size={68} />);
    const canvas = screen.UNSAFE_getByType(Svg).props;
    expect(canvas).toMatchObject({ width: 68, height: 68 });
    // A viewBox would scale the card's coordinates to the canvas.
    expect(canvas.viewBox).toBeUndefined();
  });

  it('draws the go glyph as a full disc at any size', () => {
    render(<Go size={20} />);
    // The 34-unit viewBox stays fixed, so size 20 scales the disc by 20/34.
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 20, height: 20, viewBox: '0 0 34 34' });
  });
});
