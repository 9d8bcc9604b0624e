import { useCallback, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { TodoDefinition } from './todoDefinitions';
import {
  chooseTodosToDisplay,
  emptyTodoLists,
  loadTodoQueue,
  replacementTodo,
  withSlot,
  type TodoListName,
  type TodoLists,
} from './todoSelection';

const HALF_MS = 200;

/**
 * The slot's card shrinks away and comes back: 0 in 200 ms, then 1 in 200 ms, both linear.
 * @public
 */
export function animateTodo(scale: Animated.Value): void {
  Animated.sequence([
    Animated.timing(scale, { toValue: 0, duration: HALF_MS, easing: Easing.linear, useNativeDriver: false }),
    Animated.timing(scale, { toValue: 1, duration: HALF_MS, easing: Easing.linear, useNativeDriver: false }),
  ]).start();
}

/**
 * The profile to-dos' state: the queue of undismissed to-dos and the ones on show. The caller loads once,
 * chooses the display whenever `todos` changes, and starts `animateTodo` as it dismisses.
 */
export function useTodos() {
  const [todos, setTodos] = useState<TodoLists>(emptyTodoLists);
  const [displayTodos, setDisplayTodos] = useState<TodoLists>(emptyTodoLists);
  // Taking from the queue changes it in place; only a load replaces it.
  const queue = useRef(todos);
  queue.current = todos;
  const display = useRef(displayTodos);
  display.current = displayTodos;

  const loadTodos = useCallback(async () => {
    setTodos(await loadTodoQueue());
  }, []);

  const chooseInitialTodosToDisplay = useCallback(() => {
    setDisplayTodos(chooseTodosToDisplay(queue.current));
  }, []);

  const dismissTodo = useCallback(
    async (
      storageKey: string | undefined,
      onDismiss: TodoDefinition['onDismiss'],
      name: TodoListName,
      slot: number,
    ) => {
      await onDismiss(storageKey);
      const next = withSlot(display.current, name, slot, replacementTodo(queue.current, name, slot));
      display.current = next;
      setDisplayTodos(next);
    },
    [],
  );

  return { todos, displayTodos, loadTodos, chooseInitialTodosToDisplay, dismissTodo, animateTodo };
}
