/*
 * Hands a fixed SVG string to SvgCss, which applies the style sheet inside it. The string is put
 * together once at module load: small helpers write the paths that share a form (ring bands,
 * outlines with a rounded top, arrows) and the rest is literal. The component adds nothing but the
 * caller's props.
 */
import React from 'react';
import { SvgCss } from 'react-native-svg/css';

// The caller's props are laid over the markup, its own `xml` included.
type SvgCssProps = Omit<React.ComponentProps<typeof SvgCss>, 'xml'> & { xml?: string | null };

/**
 * Two decimals keep floating-point tails out of the path strings.
 */
const round = (value: number) => Math.round(value * 100) / 100;

// A band of a ring, drawn clockwise from one angle to another (degrees, counter-clockwise from three o'clock).
function bandPath(cx: number, cy: number, outer: number, inner: number, from: number, to: number): string {
  // The sine is subtracted because y grows downwards in SVG while these angles grow
  // counter-clockwise. Radius 4.55 at 165 degrees on the badge gives "60.2 19.46".
  const point = (radius: number, degrees: number) => {
    const radians = (degrees * Math.PI) / 180;
    return `${round(cx + radius * Math.cos(radians))} ${round(cy - radius * Math.sin(radians))}`;
  };
  // SVG draws the shorter arc unless this flag is 1. Both badge bands span 135 degrees, so they
  // get 0.
  const large = Math.abs(from - to) > 180 ? 1 : 0;
  // Goes out along the outer arc with sweep 1 (clockwise), steps in, and returns along the inner
  // arc with sweep 0. For that, from must be the larger angle: 165 to 30 passes over the top, -15
  // to -150 under the bottom.
  return [
    `M${point(outer, from)}`,
    `A${outer} ${outer} 0 ${large} 1 ${point(outer, to)}`,
    `L${point(inner, to)}`,
    `A${inner} ${inner} 0 ${large} 0 ${point(inner, from)}`,
    'Z',
  ].join(' ');
}

// A card or phone outline: straight sides from a rounded top down to the tile's bottom edge.
const topRounded = (left: number, right: number, top: number, radius: number) =>
  `M${left} 88V${round(top + radius)}A${radius} ${radius} 0 0 1 ${round(left + radius)} ${top}` +
  `H${round(right - radius)}A${radius} ${radius} 0 0 1 ${right} ${round(top + radius)}V88Z`;

/**
 * The x values are fixed and centre the arrow on the buttons at x 57.27, so a caller chooses only
 * the height and the stroke class. At y 42.42 the head spans 41.65 to 43.19.
 */
const arrow = (className: string, y: number) =>
  `<path class="${className}" d="M56.38 ${y}H58.12M57.4 ${round(y - 0.77)}L58.17 ${y}L57.4 ${round(y + 0.77)}"/>`;

/**
 * Moves the disc and its two bands only. The arrowheads are literal paths, and the shadow has its
 * own centre, 1 to the left and 2 below, so these must be shifted by hand along with it.
 */
const BADGE = { cx: 64.59, cy: 20.64 };

/**
 * Elements paint in document order. The phone body has no class and so takes SVG's default black;
 * the screen lies 1.85 inside it at the sides and top, which leaves the bezel. The clip path
 * repeats the body's numbers and has to change with them. The second card is two outlines 0.16
 * apart under evenodd, so just a thin grey rim is filled and the white screen shows within. Class
 * c is the translucent blue of both shadows.
 */
const MARKUP = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 88 88">
<defs>
<style>
.c{fill:#08f;opacity:.1}.d{fill:#08f}.e{fill:#f4d786}.f{fill:#00b16f}.g{fill:#e8f4ff}.h{fill:#fff}
.i{fill:#e2e2e2}.j{fill:#999}.k{fill:#9ca7b2}.l{fill:#bababa}.m{fill:#cdd4db}.n{fill:#ccc}.o{fill:#d6d6d6}
.p{fill:#d3a83c}.q{fill:#363a3f}.r{fill:#1b89ff}.s{fill:#6db0f9}.t{fill:gray}.u{fill:#76a9ea}
.v{fill:none;stroke:#828282;stroke-linecap:round;stroke-linejoin:round;stroke-width:.23386px}
.w{fill:none;stroke:#fff;stroke-linecap:round;stroke-linejoin:round;stroke-width:.25102px}
.x{fill:none;stroke:#d6d6d6;stroke-miterlimit:10;stroke-width:.15591px}
</style>
<clipPath id="phoneBody"><path d="${topRounded(23.43, 65.7, 17.14, 7.21)}"/></clipPath>
</defs>
<g>
<rect class="g" width="88" height="88" rx="18"/>
<path class="c" d="${topRounded(18.74, 60.43, 22.28, 7)}"/>
<path d="${topRounded(23.43, 65.7, 17.14, 7.21)}"/>
<path class="h" d="${topRounded(25.27, 63.85, 18.99, 5.19)}"/>
<rect class="d" x="27.47" y="38.13" width="33.74" height="17.83" rx="1.79"/>
<circle class="s" cx="57.27" cy="42.42" r="2.47"/>
${arrow('w', 42.42)}
<rect class="l" x="27.86" y="31.22" width="17.28" height="2.41" rx="0.72"/>
<rect class="h" x="29.75" y="48.48" width="14.35" height="2.41" rx="0.73"/>
<rect class="s" x="29.75" y="52.25" width="14.35" height="1.46" rx="0.73"/>
<rect class="j" x="29.75" y="65.04" width="14.35" height="2.41" rx="0.73"/>
<rect class="n" x="29.75" y="68.81" width="14.35" height="1.46" rx="0.73"/>
<rect class="h" x="29.75" y="41.18" width="8.52" height="1.46" rx="0.73"/>
<rect class="j" x="29.75" y="60.77" width="3.82" height="1.46" rx="0.73"/>
<path class="o" fill-rule="evenodd" d="${topRounded(27.39, 61.29, 57.89, 1.87)} ${topRounded(27.55, 61.13, 58.05, 1.71)}"/>
<circle class="i" cx="57.27" cy="62.26" r="2.47"/>
${arrow('v', 62.26)}
<line class="x" x1="29.75" y1="72.11" x2="59.75" y2="72.11"/>
<line class="x" x1="35.72" y1="80.54" x2="59.75" y2="80.54"/>
<rect class="x" x="29.75" y="74.2" width="4.8" height="4.8" rx="1.38"/>
<rect class="t" x="35.72" y="74.71" width="3.33" height="1.43" rx="0.53"/>
<rect class="n" x="35.72" y="77.1" width="9.03" height="1.05" rx="0.53"/>
<rect class="n" x="53.02" y="77.1" width="6.01" height="1.05" rx="0.53"/>
<rect class="f" x="54.16" y="74.15" width="4.87" height="2.03" rx="1.016"/>
<rect class="x" x="29.75" y="82.62" width="4.8" height="4.8" rx="1.38"/>
<rect class="q" x="31.31" y="83.64" width="1.69" height="2.77" rx="0.31"/>
<rect class="u" x="31.46" y="84.02" width="1.38" height="2"/>
<rect class="t" x="35.72" y="83.14" width="5.26" height="1.43" rx="0.53"/>
<rect class="n" x="35.72" y="85.53" width="7.07" height="1.05" rx="0.53"/>
<rect class="n" x="53.02" y="85.53" width="6.01" height="1.05" rx="0.53"/>
<rect class="f" x="54.16" y="82.58" width="4.87" height="2.03" rx="1.016"/>
<path class="e" d="M32.13 75.17a0.93 0.93 0 0 1 0.93 0.93c0 0.55-0.42 0.83-0.42 1.4h-1.02c0-0.57-0.41-0.85-0.41-1.4a0.93 0.93 0 0 1 0.92-0.93Z"/>
<path class="m" d="M31.83 77.94h0.6a0.3 0.3 0 0 1-0.6 0Z"/>
<path class="p" d="M32.07 77.3V76.52L31.75 76.14L31.85 76.06L32.13 76.4L32.41 76.06L32.51 76.14L32.19 76.52V77.3Z"/>
<rect class="k" x="31.63" y="77.26" width="1.01" height="0.68" rx="0.15"/>
<path class="m" d="M31.7 77.5L32.57 77.42M31.7 77.76L32.57 77.68" stroke="#cdd4db" stroke-width="0.1"/>
<circle class="r" cx="31.44" cy="25.27" r="3.24"/>
<rect class="h" x="30.34" y="23.7" width="2.2" height="2.2" rx="0.5"/>
<circle class="c" cx="63.59" cy="22.64" r="8" clip-path="url(#phoneBody)"/>
<circle class="d" cx="${BADGE.cx}" cy="${BADGE.cy}" r="8"/>
<path class="h" d="${bandPath(BADGE.cx, BADGE.cy, 4.55, 3.55, 165, 30)}"/>
<path class="h" d="${bandPath(BADGE.cx, BADGE.cy, 4.55, 3.55, -15, -150)}"/>
<path class="h" d="M68.68 18.99H66.25V17.99H67.68V16.56H68.68Z"/>
<path class="h" d="M60.51 22.29H62.94V23.29H61.51V24.72H60.51Z"/>
</g>
</svg>`;

/** A phone with an update badge on a light blue tile: the picture above the upgrade prompt's words. */
export function UpgradeIllustration(props: SvgCssProps) {
  // The spread comes last, so an xml key from the caller wins, even one set to null or undefined.
  return <SvgCss xml={MARKUP} {...props} />;
}
