/*
 * Draws a 335 by 400 scene from flat shapes, painted in the order they stand, so later ones cover
 * earlier ones. HeroImage sets the canvas, makes the mask ids and places the parts; each part
 * returns bare shapes in the coordinates of the whole scene, not of its own vignette. Parts that
 * need trimming are handed a mask id, and the masks themselves are defined at the end of the
 * canvas. The canvas takes its size from the window unless the caller's props say otherwise.
 */
import React, { useEffect } from 'react';
import Svg, { Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { BandedDisc, BandedPolygon } from '../BandedShapes';
import { arcPoints, circlePath, polylineBand, ringPath, type Point } from '../outlineBands';
import { AlphaMask } from '../saveCards/cardFrame';
import { usePictureIds } from '../usePictureIds';
import { box, roundedArcBand, segmentBelow } from './heroGeometry';
import { heroImageBox } from './heroSize';
import { Cat, Woman } from './WomanAndCat';

export { HERO_IMAGE_SIZE } from './heroSize';

/**
 * WomanAndCat.tsx holds its own constants with the same skin and grey. Changing them here alone
 * would make the far leg differ from the near one.
 */
const SKIN = '#9B704B';
const GREY = '#595959';

/**
 * A straight line drawn as a filled rectangle. The first corner must be the upper left one, or
 * width and height turn negative. A line half a unit thick centred on 387.37 runs from 387.12 to
 * 387.62.
 */
const Strip = ({ x1, y1, x2, y2 }: { x1: number; y1: number; x2: number; y2: number }) => (
  <Rect x={x1} y={y1} width={x2 - x1} height={y2 - y1} fill="#000" />
);

/**
 * Columns lie about 28.6 apart but a tile is 29.1 wide, so neighbours share their border: the
 * first ends at 143.52 and the second starts at 143.02. The line between them stays half a unit
 * thick instead of doubling.
 */
const TILE_COLUMNS = [114.42, 143.02, 171.62, 200.22, 228.83];
/**
 * The last row reaches 392.58, past the wall's foot at 387.37; the wall's mask trims it.
 */
const TILE_ROWS = [106.04, 134.64, 163.25, 191.86, 220.43, 249.04, 277.65, 306.25, 334.87, 363.48];
/**
 * Each tile is an outer square run clockwise and an inner one run the other way, so the default
 * fill rule leaves the middle open. Reversing either square would fill the tile. All fifty go into
 * one path, so shared borders are painted once.
 */
const TILES = TILE_COLUMNS.flatMap(x =>
  TILE_ROWS.map(y => `M${x} ${y}h29.1v29.1h-29.1ZM${x + 0.5} ${y + 0.5}v28.1h28.1v-28.1Z`),
).join('');

const RIBS = [48.68, 53.36, 58.05, 62.74, 67.42, 72.11];

function SuitcaseVignette() {
  // The floor segment comes last and begins at 270.03, exactly where the thin floor line ends; the
  // wheels stop just above at 269.19. The case's outline repeats its first corner after the four
  // from box, which brings the run of points back to its start, whereas the handle's outline stays
  // open on its left side.
  return (
    <>
      <BandedDisc cx={61.97} cy={236.95} r={46.85} fill="#A5D3E6" />
      <BandedDisc cx={35.72} cy={194.77} r={15.32} fill="#fff" />
      <BandedDisc cx={35.72} cy={194.77} r={11.6} fill="#8BD59E" />
      <Path
        d={polylineBand(
          [
            [29.5, 194.5],
            [34, 199],
            [42, 190.7],
          ],
          1,
        )}
        fill="#000"
      />
      <BandedPolygon points={roundedArcBand(61.97, 236.95, 65, 82, 141, 6.4)} fill="#8BD59E" />
      <BandedDisc cx={46.16} cy={267.02} r={2.17} fill="#000" />
      <BandedDisc cx={74.62} cy={267.02} r={2.17} fill="#000" />
      <Path d={polylineBand(box(55.1, 201.1, 65.7, 216), 1.6)} fill="#000" />
      <BandedPolygon points={box(53, 199.7, 67.8, 201.9)} fill="#fff" />
      <Rect x={44} y={215.3} width={32.8} height={50.5} rx={3} fill="#fff" />
      <Path d={polylineBand(box(44, 215.3, 76.8, 265.8).concat([[44, 215.3]]))} fill="#000" />
      {RIBS.map(x => (
        <Strip key={x} x1={x - 0.25} y1={219.4} x2={x + 0.25} y2={261.6} />
      ))}
      <Strip x1={28.55} y1={269.53} x2={95.4} y2={270.03} />
      <BandedPolygon points={segmentBelow(61.97, 236.95, 46.85, 270.03)} fill="#80C1E1" />
    </>
  );
}

/**
 * The outline runs from the lower left over the roof to the lower right, and the polygon's closing
 * edge is the underside. It begins at x 11.7, far left of the disc's edge at 56.05, so it relies
 * on the mask to cut the car off at the round rim.
 */
const CAR_BODY: Point[] = [
  [11.7, 128.3],
  [11.7, 100],
  [24, 88],
  [40, 86.4],
  [95, 86.4],
  [112, 102],
  [138, 106],
  [146.3, 112],
  [146.3, 128.3],
];

function CarVignette({ mask }: { mask: string }) {
  // Only the car is masked; the disc behind it and the road in front are round already. The tyre's
  // lowest point is 125.17 + 10.82 = 135.99, just above the road at 136.26, so the two must move
  // together.
  return (
    <>
      <BandedDisc cx={105.95} cy={111.19} r={49.9} fill="#C6BAEE" />
      <G mask={`url(#${mask})`}>
        <BandedPolygon points={CAR_BODY} fill="#E5EAFF" />
        <BandedPolygon points={box(138.6, 117.1, 146.3, 123.8)} fill="#000" />
        <BandedPolygon points={box(11.7, 117.1, 138.6, 128.3)} fill="#C6BAEE" />
        <BandedPolygon
          points={[
            [28.4, 103.3],
            [28.4, 89.8],
            [95, 89.8],
            [106.2, 103.3],
          ]}
          fill="#fff"
        />
        <BandedPolygon
          points={[
            [98, 103.3],
            [106.2, 103.3],
            [100, 96],
          ]}
          fill="#C6BAEE"
        />
        <BandedPolygon points={box(62.2, 89.8, 69.7, 103.3)} fill="#E5EAFF" />
        <BandedPolygon points={box(132.1, 106.6, 143.5, 111.2)} fill="#fff" />
        <BandedPolygon points={box(90.9, 98.2, 100.2, 103.3)} fill="#E5EAFF" />
        <Strip x1={75.75} y1={103.3} x2={76.25} y2={128.3} />
        <Path d="M105 128.3A14.7 16 0 0 1 134.4 128.3Z" fill="#000" />
        <BandedDisc cx={119.67} cy={125.17} r={10.82} fill={GREY} />
        <BandedDisc cx={119.67} cy={125.17} r={6.6} fill="#E5EAFF" />
        <BandedDisc cx={119.67} cy={125.17} r={3.19} fill="#C6BAEE" />
      </G>
      <BandedPolygon points={segmentBelow(105.95, 111.19, 49.9, 136.26)} fill="#AA96EE" />
    </>
  );
}

function FarLeg() {
  // This leg has to be painted before the arch: the arch's ring then hides the shin, while the
  // sneaker shows through the opening. Point (200, 370), for one, lies 29.9 from the arch's
  // centre, well inside the inner radius of 54.18.
  return (
    <>
      <BandedPolygon
        points={[
          [199.1, 262],
          [230.7, 260.3],
          [228, 352],
          [214, 356],
        ]}
        fill={SKIN}
      />
      <BandedPolygon points={box(212, 348, 229.5, 356)} fill="#fff" />
      <BandedPolygon
        points={[
          [194.5, 363],
          [200, 355],
          [212, 354.4],
          [229, 356],
          [231.3, 363],
        ]}
        fill={GREY}
      />
      <BandedPolygon points={box(194.5, 363, 231.3, 376)} fill={GREY} />
    </>
  );
}

function BlockAndArch({ mask }: { mask: string }) {
  // The rings are whole circles centred on the ground at y 387.37, and the mask ends at that
  // height, which leaves the upper half as the arch. Their evenodd rule keeps the inner circle
  // open. The thin black rings straddle the arch's edges by 0.25 each way, for example 94.79 to
  // 95.29 around 95.04. The centre's x is also the block's right edge, so the left half of the
  // arch lies over the block.
  return (
    <>
      <BandedPolygon points={box(87.35, 292.22, 175.67, 387.38)} fill="#80C1E1" />
      <Path d="M160 334.4A54.18 54.18 0 0 0 117.2 387.37H130A45 48 0 0 1 160 334.4Z" fill="#000" />
      <G mask={`url(#${mask})`}>
        <Path d={ringPath(175.67, 387.37, 54.18, 95.04)} fill="#FF8F74" fillRule="evenodd" />
        <Path d={ringPath(175.67, 387.37, 94.79, 95.29)} fill="#000" fillRule="evenodd" />
        <Path d={ringPath(175.67, 387.37, 53.93, 54.43)} fill="#000" fillRule="evenodd" />
      </G>
      <Strip x1={76.25} y1={387.12} x2={130.11} y2={387.62} />
      <Strip x1={225.47} y1={387.12} x2={266.33} y2={387.62} />
    </>
  );
}

function CoffeeVignette() {
  // The long strip at y 387.12 does not belong to the cup: it is the ground line of the whole
  // scene, from x 49.44 to 296.64, and must stay put if this vignette is moved. The table segment
  // is painted after the cup and starts at 255.06, so it covers the cup's lower edge at 255.1.
  return (
    <>
      <BandedDisc cx={284.87} cy={231.29} r={41.5} fill="#C6BAEE" />
      <BandedPolygon
        points={[
          [267.8, 214.9],
          [302.2, 214.9],
          [298.5, 255.1],
          [271.5, 255.1],
        ]}
        fill="#fff"
      />
      <BandedPolygon points={box(266, 210.7, 303.7, 214.9)} fill={GREY} />
      <BandedPolygon points={box(269.8, 207.5, 300.5, 210.7)} fill={GREY} />
      <BandedPolygon
        points={[
          [269.1, 226.9],
          [300.8, 226.9],
          [299.1, 245.6],
          [270.8, 245.6],
        ]}
        fill="#C28A75"
      />
      <Path
        d={polylineBand([
          [221.73, 192.26],
          [284.43, 200.58],
        ])}
        fill="#000"
      />
      <BandedDisc cx={284.47} cy={200.57} r={1.61} fill="#000" />
      <Strip x1={49.44} y1={387.12} x2={296.64} y2={387.62} />
      <BandedPolygon points={segmentBelow(284.87, 231.29, 41.5, 255.06)} fill="#AA96EE" />
      <Strip x1={250.52} y1={254.81} x2={318.88} y2={255.31} />
    </>
  );
}

function GroceryVignette() {
  // At y 140.77 the disc is 41.3 wide on each side of its centre, about 206.4 to 289, so the line
  // spans it with a sliver to spare. The bag is a part of its own because it has to be painted
  // after the woman.
  return (
    <>
      <BandedDisc cx={247.68} cy={109.55} r={51.77} fill="#B3DFBD" />
      <Strip x1={206.19} y1={140.27} x2={289.41} y2={140.77} />
      <BandedPolygon points={segmentBelow(247.68, 109.55, 51.77, 140.77)} fill="#8BD59E" />
    </>
  );
}

function Bag() {
  // Seventeen points make sixteen steps from x 224.71 to 270.65. Even ones sit at 89.25 and odd
  // ones lower at 91.87, so both ends are high and the edge has eight notches. An even number of
  // points would leave the right corner low.
  const teeth: Point[] = Array.from({ length: 17 }, (_, i) => [
    224.71 + (i * 45.94) / 16,
    i % 2 ? 91.87 : 89.25,
  ]);
  // What sticks out of the bag and the ring of its handle come first, so the bag's front covers
  // their lower parts. The front's outline follows the teeth from left to right and then returns
  // along the bottom from right to left; the other order would make it cross itself.
  return (
    <>
      <BandedPolygon
        points={[
          [237.1, 75],
          [246, 63.7],
          [258.3, 70],
          [252, 85.7],
        ]}
        fill="#8BD59E"
      />
      <BandedPolygon
        points={[
          [249.9, 84],
          [258, 81.4],
          [266.3, 108.8],
        ]}
        fill="#FF8F74"
      />
      <BandedDisc cx={238.41} cy={94.47} r={11.26} fill="#AA96EE" />
      <Path d={ringPath(247.7, 93, 12.5, 14.9)} fill="#C28A75" fillRule="evenodd" />
      <BandedPolygon points={[...teeth, [270.65, 140.52], [224.71, 140.52]]} fill="#C28A75" />
      <BandedPolygon
        points={[
          [224.71, 134],
          [270.65, 134],
          [266, 140.52],
          [229.4, 140.52],
        ]}
        fill="#C28A75"
      />
    </>
  );
}

/**
 * Twenty-four rays, 15 degrees apart. Their variety comes from the index and not from chance, so
 * that every render gives the same path; the printed browser file is compared with this drawing
 * character by character.
 */
const BURST = Array.from({ length: 24 }, (_, k) => {
  // The inner ends cycle through 6, 7 and 8, clear of the centre dot's radius of 4.1.
  const inner = 6 + (k % 3);
  // The outer ends run 12, 14, 16, 13, 15 and repeat, so a ray is at least 4 long and stays inside
  // the badge's ring at 21.93.
  const outer = 12 + ((k * 7) % 5);
  // An arc with equal start and end angles serves to turn an angle and a radius into one point,
  // hence the [0].
  return polylineBand(
    [
      arcPoints(87.07, 29.8, inner, k * 15, k * 15, 1)[0],
      arcPoints(87.07, 29.8, outer, k * 15, k * 15, 1)[0],
    ],
    1 + (k % 2) * 0.8,
  );
}).join('');

function Badges() {
  // The white square's eyes and mouth are further outlines in the same path, and evenodd turns
  // them into holes through which the black disc shows. Without that rule the result would depend
  // on the direction each outline runs in.
  return (
    <>
      <Path d={ringPath(32.01, 68.03, 21.93, 22.43)} fill="#000" fillRule="evenodd" />
      <Path d={circlePath(32.08, 67.23, 15.82)} fill="#000" />
      <Path
        d={
          'M26.16 59.46H37.98A2 2 0 0 1 39.98 61.46V73.28A2 2 0 0 1 37.98 75.28H26.16A2 2 0 0 1 24.16 73.28V61.46A2 2 0 0 1 26.16 59.46Z' +
          'M27 64H28V62.6H29V64H30.4V65H29V66.4H28V65H26.6V64Z' +
          'M33.6 64H37.4V65H33.6Z' +
          'M27.4 69.4H36.8A4.7 4 0 0 1 27.4 69.4Z'
        }
        fill="#fff"
        fillRule="evenodd"
      />
      <Path d={ringPath(87.07, 29.8, 21.93, 22.43)} fill="#000" fillRule="evenodd" />
      <Path d={BURST + circlePath(87.07, 29.8, 4.1)} fill="#000" />
    </>
  );
}

/** The welcome mat's picture: a woman with a phone on a block by an arch, a cat, and round vignettes about her. */
export function HeroImage({ onSettled, ...props }: SvgProps & { onSettled?: () => void }) {
  // One id for each mask in Defs, used as a to e. They differ between instances, so a second
  // picture on the page does not pick up this one's masks.
  const id = usePictureIds('a', 'b', 'c', 'd', 'e');
  // drawn with its first drawing: there is nothing to load
  useEffect(() => onSettled?.(), [onSettled]);
  // The caller's props are spread last and so override size, fill and viewBox one by one. The wall
  // and its tiles lie at the back, and the bag follows the woman and the cat. The tiles sit in two
  // nested groups because an element takes a single mask; colour and half opacity are set on the
  // inner group, so the lines fade as one.
  return (
    <Svg fill="none" {...heroImageBox()} viewBox="0 0 335 400" {...props}>
      <BandedPolygon points={box(118.05, 106.25, 251.61, 387.37)} fill="#EED6D1" />
      <G mask={`url(#${id.a})`}>
        <BandedDisc cx={247.8} cy={109.55} r={64.39} fill="#1E1E1E" />
      </G>
      <G mask={`url(#${id.b})`}>
        <G mask={`url(#${id.c})`} fill="#fff" opacity={0.5}>
          <Path d={TILES} />
        </G>
      </G>
      <SuitcaseVignette />
      <CarVignette mask={id.d} />
      <FarLeg />
      <BlockAndArch mask={id.e} />
      <CoffeeVignette />
      <BandedPolygon points={roundedArcBand(247.68, 109.55, 68, 212.5, 270.5, 6.4)} fill="#8BD59E" />
      <GroceryVignette />
      <Woman />
      <Cat />
      <Bag />
      <Badges />
      <Path
        d={
          polylineBand([
            [214.7, 362],
            [219, 359.1],
          ]) +
          polylineBand([
            [219.9, 365.9],
            [224.2, 362],
          ])
        }
        fill="#000"
      />
      <Defs>
        <AlphaMask id={id.a} x={172} y={106} width={80} height={87}>
          <Rect x={172.57} y={106.25} width={78.59} height={86} fill="#fff" />
        </AlphaMask>
        <AlphaMask id={id.b} x={118} y={106} width={134} height={282}>
          <Rect x={118.37} y={106.59} width={132.93} height={280.78} fill="#fff" />
        </AlphaMask>
        <AlphaMask id={id.c} x={88} y={95} width={182} height={323}>
          <Rect x={88.53} y={95.28} width={181.45} height={322.06} fill="#fff" />
        </AlphaMask>
        <AlphaMask id={id.d} x={56} y={61} width={101} height={101}>
          <Path d={circlePath(106.16, 111.19, 49.9)} fill="#fff" />
        </AlphaMask>
        <AlphaMask id={id.e} x={62} y={267} width={214} height={121}>
          <Rect x={62} y={267.76} width={213.51} height={119.61} fill="#fff" />
        </AlphaMask>
      </Defs>
    </Svg>
  );
}
