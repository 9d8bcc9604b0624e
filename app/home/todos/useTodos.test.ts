/*
 * Runs the to-do definitions and the `useTodos` hook against the app's storage module, from stored
 * flags to what is on show. `mountTodos` takes the hook through its required order, load and then
 * choose, and `dismiss` passes a shown to-do's own key and handler back to the hook. `shown`
 * reduces the display to headlines and close-control flags, which the cases compare. The last case
 * covers the animation, with fake timers.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { checkTodoDismissedStatus, clearStorageForTesting, dismissedTodo } from 'app/core/storage/storage';
import { flushPromises } from 'app/testing/timers';

import { getActivationTodos, getEducationalTodos, referralTodo } from './todoDefinitions';
import type { TodoLists } from './todoSelection';
import { useTodos } from './useTodos';

// Dismissal flags outlive a mounted hook, so without this one case's dismissals would change what
// the next one shows.
beforeEach(() => clearStorageForTesting());

/**
 * Pairs of headline and `shouldShowActionIcon`, in slot order.
 */
type Shown = [string, boolean | undefined][];
const shown = (display: TodoLists): { activation: Shown; educational: Shown } => ({
  activation: display.activationTodos.map(todo => [todo.headline, todo.shouldShowActionIcon]),
  educational: display.educationalTodos.map(todo => [todo.headline, todo.shouldShowActionIcon]),
});

/** Mounts the hook as a caller does: load once, choose each time the queue is replaced. */
async function mountTodos() {
  const view = renderHook(() => useTodos());
  // Loading gets its own `act` so that the re-render is flushed before choosing: the hook chooses
  // from a ref that it updates while rendering, and until then the ref holds the empty queue.
  await act(async () => {
    await view.result.current.loadTodos();
  });
  act(() => view.result.current.chooseInitialTodosToDisplay());
  return view;
}

/**
 * `slot` is the position on show, not the number in the storage key; after a replacement the two
 * can differ. The to-do is therefore read from the current display at each call.
 */
async function dismiss(view: Awaited<ReturnType<typeof mountTodos>>, name: keyof TodoLists, slot: number) {
  const todo = view.result.current.displayTodos[name][slot];
  await act(async () => {
    await view.result.current.dismissTodo(todo.storageKey, todo.onDismiss, name, slot);
  });
}

describe('the to-do definitions', () => {
  it('keys name positions in their set', () => {
    expect(getActivationTodos().map(todo => [todo.storageKey, todo.headline])).toEqual([
      ['activation-todo-0', 'Set a new goal'],
      ['activation-todo-1', 'Prevent overdrafts'],
    ]);
    // These keys name flags kept in storage, so a changed order fails here before it can attach
    // old dismissals to other to-dos.
    expect(getEducationalTodos().map(todo => [todo.storageKey, todo.headline])).toEqual([
      ['educational-todo-0', 'How Ploma works'],
      ['educational-todo-1', "You're in control"],
      ['educational-todo-2', 'Get inspired'],
    ]);
    expect(referralTodo().storageKey).toBeUndefined();
  });

  it('another variant has no to-dos', () => {
    expect(getActivationTodos('other')).toEqual([]);
    expect(getEducationalTodos('other')).toEqual([]);
  });

  // The to-dos are wrapped in functions, so they are built inside each case and not while the
  // table is being set up.
  it.each([
    { todo: () => getActivationTodos()[0], context: {}, error: 'No navigation prop passed' },
    { todo: () => getEducationalTodos()[0], context: {}, error: 'No dispatch prop passed' },
    { todo: () => getEducationalTodos()[1], context: {}, error: 'No navigation or dispatch prop passed' },
    { todo: () => referralTodo(), context: {}, error: 'No navigation prop passed' },
  ])('a press without what it needs throws "$error"', ({ todo, context, error }) => {
    expect(() => todo().onPress(context)).toThrow(error);
  });

  it('dismissing without a key throws; with one stores the flag', async () => {
    const [first] = getActivationTodos();
    // `onDismiss` is async, so the error arrives as a rejection and has to be awaited.
    await expect(first.onDismiss()).rejects.toThrow('No key for localStorage passed');
    await first.onDismiss('activation-todo-0');
    await expect(checkTodoDismissedStatus('activation-todo-0')).resolves.toBe(true);
  });

  it('the how-it-works sheet shows the savings bonus', () => {
    expect(getEducationalTodos()[0].data.paragraphs?.[3].text).toBe(
      'Cash held in your Ploma account is FDIC insured and earns 0.10% annual savings bonus. You can withdraw from your account anytime.',
    );
  });
});

describe('useTodos', () => {
  it('shows nothing before the flags are read', () => {
    const view = renderHook(() => useTodos());
    expect(shown(view.result.current.displayTodos)).toEqual({ activation: [], educational: [] });
  });

  // Activation starts with two to-dos and shows one; educational starts with three and shows two.
  // One is left waiting in each, which is why each shown to-do is closable.
  it('fresh install: one activation and two educational to-dos, all closable, two waiting', async () => {
    const view = await mountTodos();
    expect(shown(view.result.current.displayTodos)).toEqual({
      activation: [['Set a new goal', true]],
      educational: [
        ['How Ploma works', true],
        ["You're in control", true],
      ],
    });
    expect(view.result.current.todos.activationTodos.map(todo => todo.headline)).toEqual([
      'Prevent overdrafts',
    ]);
    expect(view.result.current.todos.educationalTodos.map(todo => todo.headline)).toEqual(['Get inspired']);
  });

  it('activation: the queued to-do replaces a dismissal, then the default comes back without a close control', async () => {
    const view = await mountTodos();
    await dismiss(view, 'activationTodos', 0);
    await expect(checkTodoDismissedStatus('activation-todo-0')).resolves.toBe(true);
    // The replacement is closable although the queue is now empty: a to-do taken from the queue
    // always gets the flag set to true.
    expect(shown(view.result.current.displayTodos).activation).toEqual([['Prevent overdrafts', true]]);
    await dismiss(view, 'activationTodos', 0);
    await expect(checkTodoDismissedStatus('activation-todo-1')).resolves.toBe(true);
    // With nothing queued, slot 0 falls back to the activation default. It returns even though its
    // own dismissal is stored, but without a close control.
    expect(shown(view.result.current.displayTodos).activation).toEqual([['Set a new goal', false]]);
  });

  it('educational: "Get inspired" fills slot 0, then slot 1 gets its own default back', async () => {
    const view = await mountTodos();
    await dismiss(view, 'educationalTodos', 0);
    await expect(checkTodoDismissedStatus('educational-todo-0')).resolves.toBe(true);
    expect(shown(view.result.current.displayTodos).educational).toEqual([
      ['Get inspired', true],
      ["You're in control", true],
    ]);
    // The queue was used up by the first dismissal, so slot 1 gets the default for position 1, the
    // to-do just dismissed. Slot 0 is not rebuilt and keeps its close control.
    await dismiss(view, 'educationalTodos', 1);
    await expect(checkTodoDismissedStatus('educational-todo-1')).resolves.toBe(true);
    expect(shown(view.result.current.displayTodos).educational).toEqual([
      ['Get inspired', true],
      ["You're in control", false],
    ]);
  });

  // The turning point is two undismissed to-dos. With one educational flag, two of three remain,
  // both go on show and none waits, so neither is closable. With two flags only one remains, so
  // the defaults return, including a dismissed "How Ploma works". Activation has two in all, so a
  // single flag is enough to bring back its default.
  it.each([
    {
      case: 'only activation position 0 dismissed: fewer than two left, so the default',
      flags: ['activation-todo-0'],
      activation: [['Set a new goal', false]],
      educational: [
        ['How Ploma works', true],
        ["You're in control", true],
      ],
    },
    {
      case: 'one educational flag: the other two in set order, nothing waiting',
      flags: ['educational-todo-1'],
      activation: [['Set a new goal', true]],
      educational: [
        ['How Ploma works', false],
        ['Get inspired', false],
      ],
    },
    {
      case: 'two educational flags: the defaults',
      flags: ['educational-todo-0', 'educational-todo-2'],
      activation: [['Set a new goal', true]],
      educational: [
        ['How Ploma works', false],
        ["You're in control", false],
      ],
    },
    {
      case: 'all three educational flags: the defaults',
      flags: ['educational-todo-0', 'educational-todo-1', 'educational-todo-2'],
      activation: [['Set a new goal', true]],
      educational: [
        ['How Ploma works', false],
        ["You're in control", false],
      ],
    },
  ])('$case', async ({ flags, activation, educational }) => {
    // The flags must be stored before mounting, because the hook reads them only when it loads.
    for (const flag of flags) {
      await dismissedTodo(flag);
    }
    const view = await mountTodos();
    expect(shown(view.result.current.displayTodos)).toEqual({ activation, educational });
  });

  it('dismissals are remembered across mounts', async () => {
    const first = await mountTodos();
    await dismiss(first, 'educationalTodos', 0);
    first.unmount();
    const second = await mountTodos();
    // The new mount finds one flag, leaving two undismissed to-dos. They fill both slots in set
    // order, unlike the first mount, where "Get inspired" took slot 0.
    expect(shown(second.result.current.displayTodos).educational).toEqual([
      ["You're in control", false],
      ['Get inspired', false],
    ]);
  });

  it('the dismiss animation scales to 0 in 200 ms and back to 1 in 200 ms', async () => {
    // Switched on before the animation starts, so that its frames follow the test's clock.
    jest.useFakeTimers();
    try {
      const view = renderHook(() => useTodos());
      const scale = new Animated.Value(1);
      const values: number[] = [];
      scale.addListener(({ value }) => values.push(value));
      act(() => view.result.current.animateTodo(scale));
      act(() => jest.advanceTimersByTime(200));
      // One decimal place means within 0.05 of 0, which allows for the last frame of the shrink
      // not landing exactly on 200 ms.
      expect(Math.min(...values)).toBeCloseTo(0, 1);
      // The 20 ms beyond the second half leaves room for the closing frame, after which the value
      // must be exactly 1.
      act(() => jest.advanceTimersByTime(220));
      await flushPromises();
      expect(values.at(-1)).toBe(1);
    } finally {
      // Restored in `finally`, so a failed expectation cannot leave fake timers switched on.
      jest.useRealTimers();
    }
  });
});
