// eslint-disable-next-line @typescript-eslint/no-require-imports -- the checks are plain Node code
const { readDesignColours, isDesignColour } = require('./a11y');

describe('which rendered colours are the design’s own', () => {
  // Read from the real colour sources, so a change to the kit's colours can change these results.
  const design = readDesignColours();

  // The placeholder row worked through for red: grey 0x91 (145) at 0.66 over 0xf2 (242) gives 0.66
  // × 145 + 0.34 × 242 ≈ 178, which is 0xb2.
  it.each`
    colour       | under        | own      | why
    ${'#278cfc'} | ${'#f2f2f2'} | ${true}  | ${'a kit colour written as rgb()'}
    ${'#919a9e'} | ${'#ffffff'} | ${true}  | ${'a kit grey written as rgb()'}
    ${'#fcfcfc'} | ${'#ffffff'} | ${true}  | ${'a translucent kit black over white'}
    ${'#b2b8bb'} | ${'#f2f2f2'} | ${true}  | ${'the placeholder grey, a kit grey at 66 %, over the field'}
    ${'#1b89ff'} | ${'#ffffff'} | ${true}  | ${'a hex token'}
    ${'#c4c8cb'} | ${'#ffffff'} | ${false} | ${'a kit grey faded by an opacity the code chose'}
    ${'#e1f2e1'} | ${'#ffffff'} | ${false} | ${'no colour of the design'}
  `('$colour over $under: $own ($why)', ({ colour, under, own }) => {
    expect(isDesignColour(design, colour, under)).toBe(own);
  });
});
