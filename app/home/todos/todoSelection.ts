import { checkTodoDismissedStatus } from 'app/core/storage/storage';

import { getActivationTodos, getEducationalTodos, type TodoDefinition } from './todoDefinitions';

export type TodoListName = 'activationTodos' | 'educationalTodos';

export interface TodoLists {
  activationTodos: TodoDefinition[];
  educationalTodos: TodoDefinition[];
}

const TODO_LIST_NAMES: readonly TodoListName[] = ['activationTodos', 'educationalTodos'];

/** Slots on show per kind. */
export const DISPLAY_SIZES: Record<TodoListName, number> = { activationTodos: 1, educationalTodos: 2 };

export const emptyTodoLists = (): TodoLists => ({ activationTodos: [], educationalTodos: [] });

/** The first activation to-do and the first two educational ones, fresh copies. */
export function defaultTodos(): TodoLists {
  return {
    activationTodos: getActivationTodos().slice(0, DISPLAY_SIZES.activationTodos),
    educationalTodos: getEducationalTodos().slice(0, DISPLAY_SIZES.educationalTodos),
  };
}

// A flag that cannot be read counts as not dismissed.
async function isDismissed(todo: TodoDefinition): Promise<boolean> {
  try {
    return todo.storageKey ? (await checkTodoDismissedStatus(todo.storageKey)) === true : false;
  } catch {
    return false;
  }
}

/** The queue from the stored flags: a kind with two or more undismissed to-dos queues them, else its defaults. */
export async function loadTodoQueue(): Promise<TodoLists> {
  const fresh: TodoLists = { activationTodos: getActivationTodos(), educationalTodos: getEducationalTodos() };
  const defaults = defaultTodos();
  const queue = emptyTodoLists();
  for (const name of TODO_LIST_NAMES) {
    const flags = await Promise.all(fresh[name].map(isDismissed));
    const undismissed = fresh[name].filter((_, index) => !flags[index]);
    queue[name] = undismissed.length >= 2 ? undismissed : defaults[name];
  }
  return queue;
}

/** Takes the display off the front of the queue (which it changes in place); close controls while more wait. */
export function chooseTodosToDisplay(queue: TodoLists): TodoLists {
  const display = emptyTodoLists();
  for (const name of TODO_LIST_NAMES) {
    display[name] = queue[name].splice(0, DISPLAY_SIZES[name]);
  }
  for (const name of TODO_LIST_NAMES) {
    const more = queue[name].length > 0;
    display[name] = display[name].map(todo => ({ ...todo, shouldShowActionIcon: more }));
  }
  return display;
}

/** The to-do that takes a dismissed slot: the next queued one, else the kind's default for that slot. */
export function replacementTodo(
  queue: TodoLists,
  name: TodoListName,
  slot: number,
): TodoDefinition | undefined {
  const next = queue[name].shift();
  if (next) {
    return { ...next, shouldShowActionIcon: true };
  }
  const fallback = defaultTodos()[name][slot];
  return fallback && { ...fallback, shouldShowActionIcon: false };
}

/** A new display with the slot replaced. */
export function withSlot(
  display: TodoLists,
  name: TodoListName,
  slot: number,
  todo: TodoDefinition | undefined,
): TodoLists {
  const list = [...display[name]];
  if (todo) {
    list[slot] = todo;
  }
  return { ...display, [name]: list };
}
