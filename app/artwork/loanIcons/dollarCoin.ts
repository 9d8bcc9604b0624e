/** A coin of radius 6.4 holding a dollar sign (an S 3.2 wide with ticks), centred at (cx, cy), as path data. */
export function dollarCoinPath(cx: number, cy: number): string {
  const x = (dx: number) => cx + dx;
  const y = (dy: number) => cy + dy;
  return (
    `M${x(6.4)} ${cy}a6.4 6.4 0 1 1-12.8 0 6.4 6.4 0 0 1 12.8 0Z` +
    `M${x(1.6)} ${y(-2)}c0-.8-.7-1.2-1.6-1.2s-1.6.5-1.6 1.3c0 1.9 3.2 1.1 3.2 3.3 0 .9-.7 1.8-1.6 1.8s-1.6-.5-1.6-1.3` +
    `M${cx} ${y(-3.2)}v-.8M${cx} ${y(3.2)}v.8`
  );
}
