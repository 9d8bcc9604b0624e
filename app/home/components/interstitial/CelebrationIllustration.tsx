/*
 * Draws the celebration picture for a milestone from the illustration's name. `Centrepiece` looks
 * the name up in three tables, whose value becomes a ring's share, a number of coin stacks or a
 * number of stars, and compares it with two further names that have fixed drawings. The same
 * confetti lies behind every centrepiece. The tables also feed the exported list of names, so a
 * row added to one of them is both drawn and listed.
 */
import React from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

// Canvas of every milestone picture; the goal-amount pictures keep a white disc at the top right for the goal's emoji.
const WIDTH = 200;
/**
 * The celebration sheet gives its picture box the same 200 / 172 ratio. Changing one without the
 * other would leave bands beside the drawing and move it away from the emoji placed over it.
 */
const HEIGHT = 172;

const BLUE = '#1B89FF';
const GREEN = '#00B16F';
const YELLOW = '#F4C542';
const PINK = '#FF7BAC';
const TRACK = '#E8F4FF';

/**
 * Shares of a full turn. The value 1 selects the finished ring with its tick instead of an arc.
 */
const PERCENT = {
  celebrateTwentyFivePercent: 0.25,
  celebrateFiftyPercent: 0.5,
  celebrateSeventyFivePercent: 0.75,
  celebrateComplete: 1,
} as const;

// One more coin stack in the jar for each larger goal amount.
const GOAL_AMOUNT_STACKS = {
  celebrateFiftyGoal: 1,
  celebrateHundredGoal: 2,
  celebrateTwoHundredFiftyGoal: 3,
  celebrateFiveHundredGoal: 4,
  celebrateOneThousandGoal: 5,
  celebrateTwoThousandFiveHundredGoal: 6,
  celebrateFiveThousandGoal: 7,
} as const;

// One more star over the trophy for each larger lifetime amount.
const LIFETIME_STARS = {
  celebrateHundredLifetime: 1,
  celebrateTwoHundredFiftyLifetime: 2,
  celebrateFiveHundredLifetime: 3,
  celebrateOneThousandLifetime: 4,
  celebrateTwoThousandFiveHundredLifetime: 5,
  celebrateFiveThousandLifetime: 6,
} as const;

/**
 * The names with a centrepiece: 1 + 4 + 7 + 6 + 1 = 19. The two literals are repeated in
 * `Centrepiece`, so a change to either must be made in both places.
 */
export const CELEBRATION_ILLUSTRATIONS: readonly string[] = [
  'celebrateCreateGoal',
  ...Object.keys(PERCENT),
  ...Object.keys(GOAL_AMOUNT_STACKS),
  ...Object.keys(LIFETIME_STARS),
  'celebrateReferral',
];

/**
 * The own-property check matters because the key is an arbitrary string: a name such as 'toString'
 * would otherwise find an inherited function and be taken for a value.
 */
const lookup = <T extends object>(table: T, key: string): T[keyof T] | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key as keyof T] : undefined;

/**
 * Each entry is a piece's centre and colour. Position in the list decides the shape, even indexes
 * being strips and odd ones dots, so inserting an entry changes the shape of those after it.
 */
const CONFETTI: readonly [number, number, string][] = [
  [18, 24, YELLOW],
  [42, 150, PINK],
  [176, 20, GREEN],
  [188, 140, BLUE],
  [30, 92, BLUE],
  [110, 10, PINK],
  [160, 160, YELLOW],
];

/**
 * Subtracting half the 6 by 12 size centres a strip on its point, and the rotation turns about
 * that same point. The first piece, at (18, 24), therefore starts at (15, 18).
 */
function Confetti() {
  return (
    <G>
      {CONFETTI.map(([x, y, color], index) =>
        index % 2 === 0 ? (
          <Rect
            key={index}
            x={x - 3}
            y={y - 6}
            width={6}
            height={12}
            rx={2}
            fill={color}
            rotation={30}
            origin={`${x}, ${y}`}
          />
        ) : (
          <Circle key={index} cx={x} cy={y} r={4} fill={color} />
        ),
      )}
    </G>
  );
}

// A ring round the canvas centre, filled clockwise from the top by the given share.
function ProgressRing({ share }: { share: number }) {
  const radius = 56;
  const cx = WIDTH / 2;
  const cy = HEIGHT / 2;
  const color = share >= 1 ? GREEN : BLUE;
  // A full turn needs a real circle: an SVG arc whose start and end points coincide is not drawn
  // at all.
  if (share >= 1) {
    return (
      <G>
        <Circle cx={cx} cy={cy} r={radius} stroke={color} strokeWidth={14} fill="none" />
        <Path d="M72 88l18 18 38-40" stroke={GREEN} strokeWidth={10} fill="none" strokeLinecap="round" />
      </G>
    );
  }
  // Sine for x and minus cosine for y measure the angle clockwise from the top, as y grows
  // downwards. With the centre at (100, 86), a share of 0.25 ends at (156, 86) and 0.75 at (44,
  // 86).
  const angle = share * 2 * Math.PI;
  const endX = cx + radius * Math.sin(angle);
  const endY = cy - radius * Math.cos(angle);
  // Two arcs of this radius join the same end points, and the flag picks the longer one past half
  // a turn. Without it, 0.75 would not follow the track. At exactly 0.5 both are half circles, so
  // 0 is right.
  const large = share > 0.5 ? 1 : 0;
  return (
    <G>
      <Circle cx={cx} cy={cy} r={radius} stroke={TRACK} strokeWidth={14} fill="none" />
      <Path
        d={`M${cx} ${cy - radius}A${radius} ${radius} 0 ${large} 1 ${endX.toFixed(2)} ${endY.toFixed(2)}`}
        stroke={color}
        strokeWidth={14}
        fill="none"
        strokeLinecap="round"
      />
    </G>
  );
}

/**
 * The white disc is centred at (156, 82). Its outline begins at x = 130, just where the jar's
 * outline ends, so the two touch without overlapping.
 */
function CoinJar({ stacks }: { stacks: number }) {
  return (
    <G>
      <Rect x={24} y={44} width={104} height={116} rx={18} fill={TRACK} stroke={BLUE} strokeWidth={4} />
      <Rect x={40} y={32} width={72} height={14} rx={5} fill={BLUE} />
      {Array.from({ length: stacks }, (_, index) => {
        // Stacks fill four columns from the left, then begin a row 36 higher. For the seventh,
        // index 6 gives column 2 and row 1, so its three coins lie at x = 78 and y = 104, 95 and
        // 86.
        const column = index % 4;
        const row = Math.floor(index / 4);
        return (
          <G key={index}>
            {[0, 1, 2].map(coin => (
              <Rect
                key={coin}
                x={34 + column * 22}
                y={140 - row * 36 - coin * 9}
                width={18}
                height={7}
                rx={3.5}
                fill={YELLOW}
                stroke="#D3A83C"
                strokeWidth={1}
              />
            ))}
          </G>
        );
      })}
      <Circle cx={WIDTH - 44} cy={82} r={24} fill="#FFFFFF" stroke={TRACK} strokeWidth={4} />
    </G>
  );
}

function Trophy({ stars }: { stars: number }) {
  // The path starts at the star's top point, so `x` is its centre. A star spans 11 to either side,
  // which leaves a gap of 2 at the spacing of 24.
  const star = (x: number) => `M${x} 14l3.5 7 7.5 1-5.5 5 1.5 7.5-7-4-7 4 1.5-7.5-5.5-5 7.5-1z`;
  // Centres the row on the canvas: one star sits at 100, and six run from 40 to 160.
  const start = WIDTH / 2 - ((stars - 1) * 24) / 2;
  return (
    <G>
      {Array.from({ length: stars }, (_, index) => (
        <Path key={index} d={star(start + index * 24)} fill={YELLOW} />
      ))}
      <Path d="M64 52h72v26a36 36 0 0 1-72 0Z" fill={YELLOW} />
      <Path
        d="M64 60H48a16 16 0 0 0 16 24M136 60h16a16 16 0 0 1-16 24"
        stroke={YELLOW}
        strokeWidth={6}
        fill="none"
      />
      <Rect x={92} y={112} width={16} height={22} fill="#D3A83C" />
      <Rect x={70} y={134} width={60} height={16} rx={4} fill={BLUE} />
    </G>
  );
}

/**
 * The plus is centred at (150, 57), close to the rim of the pale disc, and is drawn last so that
 * it lies over it.
 */
function NewGoal() {
  return (
    <G>
      <Circle cx={100} cy={86} r={60} fill={TRACK} />
      <Circle cx={100} cy={86} r={40} fill="#FFFFFF" stroke={BLUE} strokeWidth={6} />
      <Path d="M150 40v34M133 57h34" stroke={GREEN} strokeWidth={8} strokeLinecap="round" />
    </G>
  );
}

function Friends() {
  // A plain function that returns shapes, not a component. The figures at 66 and 134 are equally
  // far from 100, the heart's middle line.
  const person = (x: number, color: string) => (
    <G>
      <Circle cx={x} cy={70} r={18} fill={color} />
      <Path d={`M${x - 30} 146a30 34 0 0 1 60 0Z`} fill={color} />
    </G>
  );
  return (
    <G>
      {person(66, BLUE)}
      {person(134, GREEN)}
      <Path d="M100 44c-6-10-22-6-18 6 3 8 18 16 18 16s15-8 18-16c4-12-12-16-18-6Z" fill={PINK} />
    </G>
  );
}

/**
 * No name occurs in two tables, so the order of the lookups does not affect the result. An unknown
 * or empty name ends in null, which leaves the confetti alone on the canvas.
 */
function Centrepiece({ illustration }: { illustration: string }) {
  const share = lookup(PERCENT, illustration);
  if (share !== undefined) {
    return <ProgressRing share={share} />;
  }
  const stacks = lookup(GOAL_AMOUNT_STACKS, illustration);
  if (stacks !== undefined) {
    return <CoinJar stacks={stacks} />;
  }
  const stars = lookup(LIFETIME_STARS, illustration);
  if (stars !== undefined) {
    return <Trophy stars={stars} />;
  }
  if (illustration === 'celebrateReferral') {
    return <Friends />;
  }
  return illustration === 'celebrateCreateGoal' ? <NewGoal /> : null;
}

/** The milestone picture of the celebration sheet, confetti round a centrepiece of its own. */
export function CelebrationIllustration({ illustration }: { illustration: string }) {
  return (
    <Svg width="100%" height="100%" viewBox={`0 0 ${WIDTH} ${HEIGHT}`} testID={`celebration.${illustration}`}>
      <Confetti />
      <Centrepiece illustration={illustration} />
    </Svg>
  );
}
