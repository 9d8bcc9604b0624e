/** Height of the action bar under the camera. */
export const CAMERA_ACTION_BAR_HEIGHT = 146;
const OUTLINE_RATIO = 1.55;
const OUTLINE_WIDTH_SHARE = 0.8;
const OUTLINE_RADIUS = 24;
const VERTICAL_SHIFT = 30;

interface OutlineBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where the card-shaped window sits in a window of this size. */
export function outlineBox(windowWidth: number, windowHeight: number): OutlineBox {
  const reserve = windowHeight <= 667 ? 60 : 100;
  const free = windowHeight - CAMERA_ACTION_BAR_HEIGHT - reserve;
  const height = Math.min(OUTLINE_RATIO * OUTLINE_WIDTH_SHARE * windowWidth, free);
  const width = height / OUTLINE_RATIO;
  return {
    x: (windowWidth - width) / 2,
    y: (windowHeight - height - CAMERA_ACTION_BAR_HEIGHT) / 2 + VERTICAL_SHIFT,
    width,
    height,
  };
}

/** The outline as a relative path from (x, y) down the left edge, with corners of radius 24. */
export function cardOutlinePath({ x, y, width, height }: OutlineBox): string {
  const r = OUTLINE_RADIUS;
  const side = height - 2 * r;
  const across = width - 2 * r;
  return [
    `M ${x} ${y}`,
    `v ${side}`,
    `a ${r} ${r} 0 0 0 ${r} ${r}`,
    `h ${across}`,
    `a ${r} ${r} 0 0 0 ${r} ${-r}`,
    `v ${-side}`,
    `a ${r} ${r} 0 0 0 ${-r} ${-r}`,
    `h ${-across}`,
    `a ${r} ${r} 0 0 0 ${-r} ${r}`,
    'z',
  ].join(' ');
}
