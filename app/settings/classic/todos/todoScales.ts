import { Animated } from 'react-native';

// One scale per card slot for the whole run, shared by every showing of the row.
const TODO_SCALES = {
  referallTodos: [new Animated.Value(1)],
  activationTodos: [new Animated.Value(1), new Animated.Value(1)],
  educationalTodos: [new Animated.Value(1), new Animated.Value(1)],
} as const;

type TodoRowListName = keyof typeof TODO_SCALES;

/** The slot's shared scale, or a fresh one at 1 for a slot beyond the shared ones. */
export const scaleFor = (listName: TodoRowListName, index: number): Animated.Value =>
  TODO_SCALES[listName][index] ?? new Animated.Value(1);
