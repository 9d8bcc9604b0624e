/**
 * A test that an action is one of a subsystem's union, by its type string. Every reducer sees every
 * action; the union's type strings are created only by its own action creators, so an action with
 * one of them has that member's payload.
 */
export function actionGuard<A extends { type: string }>(
  types: readonly A['type'][],
): <In extends { type: string }>(action: In) => action is In & A {
  const known: ReadonlySet<string> = new Set(types);
  return <In extends { type: string }>(action: In): action is In & A => known.has(action.type);
}
