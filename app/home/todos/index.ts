// The two front ends of the to-do selection: the hook the account hub's row uses, and the card stack.
export { useTodos } from './useTodos';
/** @public */
export { Todos } from './Todos';
