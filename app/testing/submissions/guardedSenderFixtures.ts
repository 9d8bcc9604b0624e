// Small sources for the scan of guarded senders, one folder a case, beside one request module they share.

/** The shared request module: two non-repeatable builders with their read-backs, and one nothing sends. */
export const FIXTURE_REQUESTS = `
import { declareSubmissions, nonRepeatable } from 'app/core/submission/submissionKinds';

export const dispatch = <T>(action: T): Promise<unknown> => Promise.resolve(action);

export const createThing = (name: string) => ({ type: 'CREATE_THING', payload: Promise.resolve({ name }) });
export const signAgreement = (name: string) => ({ type: 'SIGN', payload: Promise.resolve({ name }) });
export const createUnsent = () => ({ type: 'UNSENT', payload: Promise.resolve({}) });

export const findThing = (name: string, sentAt: number) => Promise.resolve({ name, sentAt });
export const findAgreement = (name: string, sentAt: number) => Promise.resolve({ name, sentAt });

declareSubmissions('fixture/requests.ts', {
  createThing: nonRepeatable('makes a thing', findThing),
  signAgreement: nonRepeatable('signs an agreement', findAgreement),
  createUnsent: nonRepeatable('makes a thing nothing sends', findThing),
});
`;

/**
 * Each case: its files (by name in its folder), what the scan should find, as `file sender builder why`,
 * and the `useRef(…)` calls of its first file that keep a guard for the life of the screen.
 */
export const GUARD_CASES: {
  /**
   * Serves as the test's title through `$name`. The case's place in the list matters too: it
   * becomes the folder name, so the second case lives in `case1`. The test of the wrapper list
   * names `case1` and its `ThingScreen.tsx` directly, so a case put in before the second one would
   * point that test at other sources. New cases are best added at the end.
   */
  name: string;
  /**
   * File name to source text, laid out in memory under `case0`, `case1` and so on, with the shared
   * requests one level up. That is why the sources import `../requests` for the builders and
   * `./name` for a neighbour. Two cases may use the same file name, as the first two do with
   * `ThingScreen.tsx`, because their folders differ. The texts must pass the type checker, imports
   * from `app/core` included, since a test expects no semantic diagnostics. Order counts where
   * `refs` is given: its calls are looked for in the first file.
   */
  files: Record<string, string>;
  /**
   * File names are written without the case folder, and order is free, as both sides are sorted
   * before they are compared. The file and sender are those where the path ends, not where the
   * builder is wrapped: in the thunk case `createThing` is wrapped in `thingThunks.ts` but
   * expected at `BareScreen.tsx BareScreen`. The last word is `unguarded` for a send outside a
   * guard, `readsAnother` where the read-back belongs to another builder, and `forgets` where the
   * guard is made for one press or kept only by a screen. An empty list means that the scan must
   * report nothing.
   */
  found: string[];
  /**
   * Exact source text of each call, type arguments included, in the order of the file, because
   * this comparison is not sorted. Leaving it out means that no such ref may be found in the case.
   * It is independent of `found`: the factory case expects no sender but two refs,
   * `useRef(thingSubmissions())` and the one whose type argument mentions the guard, while its
   * `useRef(0)` must not be reported. The render case has both, one ref and two `forgets` entries.
   */
  refs?: string[];
}[] = [
  {
    name: 'a screen that sends through its guard',
    files: {
      'ThingScreen.tsx': `
import { useNonRepeatableSubmission } from 'app/core/submission/useNonRepeatableSubmission';
import { createThing, dispatch, findThing } from '../requests';

export function ThingScreen({ name }: { name: string }) {
  const submission = useNonRepeatableSubmission<unknown>('thing');
  const save = () =>
    submission.press({ send: () => dispatch(createThing(name)), readBack: sentAt => findThing(name, sentAt) });
  return save;
}
`,
    },
    found: [],
  },
  {
    name: 'a screen that dispatches the builder on a press',
    files: {
      'ThingScreen.tsx': `
import { createThing, dispatch } from '../requests';

export function ThingScreen({ name }: { name: string }) {
  const onPress = async () => {
    await dispatch(createThing(name));
  };
  return onPress;
}
`,
    },
    found: ['ThingScreen.tsx ThingScreen createThing unguarded'],
  },
  {
    name: 'thunks two levels deep, one sent inside a guard and one not',
    files: {
      'thingThunks.ts': `
import { createThing, dispatch } from '../requests';

export const makeThing = (name: string) => () => dispatch(createThing(name));
export const makeThingFromForm = (form: { name: string }) => async () => {
  await dispatch(makeThing(form.name));
};
`,
      'GuardedScreen.tsx': `
import { nonRepeatableSubmission } from 'app/core/submission/nonRepeatableSubmission';
import { dispatch, findThing } from '../requests';
import { makeThingFromForm } from './thingThunks';

const guard = nonRepeatableSubmission();
export function GuardedScreen() {
  return () =>
    guard.press({ send: () => dispatch(makeThingFromForm({ name: 'a' })), readBack: at => findThing('a', at) });
}
`,
      'BareScreen.tsx': `
import { dispatch } from '../requests';
import { makeThingFromForm } from './thingThunks';

export function BareScreen() {
  return () => dispatch(makeThingFromForm({ name: 'b' }));
}
`,
    },
    found: ['BareScreen.tsx BareScreen createThing unguarded'],
  },
  {
    name: 'a wrapper two levels deep that hands its send and read-back to the guard',
    files: {
      'sendOnce.ts': `
import { nonRepeatableSubmission } from 'app/core/submission/nonRepeatableSubmission';

type Guard = ReturnType<typeof nonRepeatableSubmission>;
function pressOn(guard: Guard, send: () => Promise<unknown>, readBack: (at: number) => Promise<unknown>) {
  return guard.press({ send, readBack });
}
export const sendOnce = (guard: Guard, send: () => Promise<unknown>, readBack: (at: number) => Promise<unknown>) =>
  pressOn(guard, () => send(), at => readBack(at));
`,
      'WrappedScreen.tsx': `
import { useKeptSubmission } from 'app/core/submission/useNonRepeatableSubmission';
import { createThing, dispatch, findAgreement, findThing, signAgreement } from '../requests';
import { sendOnce } from './sendOnce';

export function WrappedScreen() {
  const guard = useKeptSubmission('thing');
  const save = () => sendOnce(guard, () => dispatch(createThing('a')), at => findThing('a', at));
  const sign = () => sendOnce(guard, () => dispatch(signAgreement('a')), at => findThing('a', at));
  return [save, sign];
}
`,
    },
    // the second reads back the thing, not the agreement it sends
    found: ['WrappedScreen.tsx WrappedScreen signAgreement readsAnother'],
  },
  {
    name: 'a step object handed whole to a wrapper that presses its send on a kept guard',
    files: {
      'stepGuard.ts': `
import { nonRepeatableSubmission } from 'app/core/submission/nonRepeatableSubmission';

interface Step {
  send: () => Promise<unknown>;
  readBack: (at: number) => Promise<unknown>;
}
const guard = nonRepeatableSubmission();
function pressStep(step: Step) {
  return guard.press({ send: step.send, readBack: at => step.readBack(at) });
}
export const runStep = (name: string, step: Step) => () => (name ? pressStep(step) : undefined);
`,
      'StepScreen.tsx': `
import { createThing, dispatch, findAgreement, findThing, signAgreement } from '../requests';
import { runStep } from './stepGuard';

export function StepScreen() {
  const save = runStep('thing', { send: () => dispatch(createThing('a')), readBack: at => findThing('a', at) });
  const sign = runStep('sign', { send: () => dispatch(signAgreement('a')), readBack: at => findThing('a', at) });
  return [save, sign];
}
`,
    },
    // the second step reads back the thing, not the agreement it sends
    found: ['StepScreen.tsx StepScreen signAgreement readsAnother'],
  },
  {
    name: 'requests pushed to a list and sent together',
    files: {
      'ListScreen.tsx': `
import { createThing, dispatch, signAgreement } from '../requests';

export function ListScreen({ names }: { names: string[] }) {
  const sendAll = async () => {
    const requests: (() => Promise<unknown>)[] = [() => dispatch(signAgreement('a'))];
    for (const name of names) {
      requests.push(() => dispatch(createThing(name)));
    }
    await Promise.all(requests.map(send => send()));
  };
  return sendAll;
}
`,
    },
    found: [
      'ListScreen.tsx ListScreen createThing unguarded',
      'ListScreen.tsx ListScreen signAgreement unguarded',
    ],
  },
  {
    name: 'a guard whose send also signs an agreement it does not read back',
    files: {
      'useSave.ts': `
import { useNonRepeatableSubmission } from 'app/core/submission/useNonRepeatableSubmission';
import type { NonRepeatable } from 'app/core/submission/nonRepeatableSubmission';
import { createThing, dispatch, findThing, signAgreement } from '../requests';

export function useSave(name: string) {
  const submission = useNonRepeatableSubmission<unknown>('thing');
  const sign = () => dispatch(signAgreement(name));
  const built = (): NonRepeatable<unknown> => ({
    send: async () => {
      await sign();
      return dispatch(createThing(name));
    },
    readBack: at => findThing(name, at),
  });
  const save = () => submission.press(built());
  return { save };
}
`,
    },
    found: ['useSave.ts useSave signAgreement readsAnother'],
  },
  {
    name: 'a guard made for the one press, and one without a read-back',
    files: {
      'thingOnce.ts': `
import { nonRepeatableSubmission } from 'app/core/submission/nonRepeatableSubmission';
import { createThing, dispatch, findThing, signAgreement } from '../requests';

const signing = nonRepeatableSubmission();
export async function thingOnce(name: string) {
  await signing.press({ send: () => dispatch(signAgreement(name)) });
  return nonRepeatableSubmission().press({
    send: () => dispatch(createThing(name)),
    readBack: at => findThing(name, at),
  });
}
`,
    },
    found: ['thingOnce.ts thingOnce createThing forgets'],
  },
  {
    name: 'a guard made again at each render, and one kept in a ref for the life of the screen',
    files: {
      'RenderScreen.tsx': `
import { useRef } from 'react';
import { nonRepeatableSubmission } from 'app/core/submission/nonRepeatableSubmission';
import { createThing, dispatch, findAgreement, findThing, signAgreement } from '../requests';

export function RenderScreen() {
  const guard = nonRepeatableSubmission();
  const kept = useRef(nonRepeatableSubmission());
  const save = () =>
    guard.press({ send: () => dispatch(createThing('a')), readBack: at => findThing('a', at) });
  const sign = () =>
    kept.current.press({ send: () => dispatch(signAgreement('a')), readBack: at => findAgreement('a', at) });
  return [save, sign];
}
`,
    },
    found: [
      'RenderScreen.tsx RenderScreen createThing forgets',
      'RenderScreen.tsx RenderScreen signAgreement forgets',
    ],
    refs: ['useRef(nonRepeatableSubmission())'],
  },
  {
    name: "a factory's guards kept in a ref, which the scan of senders cannot follow",
    files: {
      'FactoryScreen.tsx': `
import { useRef } from 'react';
import { nonRepeatableSubmission } from 'app/core/submission/nonRepeatableSubmission';
import { createThing, dispatch, findThing } from '../requests';

const thingSubmissions = () => ({ thing: nonRepeatableSubmission(), sent: [] as string[] });
export function FactoryScreen() {
  const submissions = useRef(thingSubmissions());
  const count = useRef(0);
  const later = useRef<{ guard: ReturnType<typeof nonRepeatableSubmission> }>(undefined);
  return () =>
    submissions.current.thing.press({ send: () => dispatch(createThing('a')), readBack: at => findThing('a', at) });
}
`,
    },
    found: [],
    refs: [
      'useRef(thingSubmissions())',
      'useRef<{ guard: ReturnType<typeof nonRepeatableSubmission> }>(undefined)',
    ],
  },
  {
    name: 'guards kept for the session, in a screen and in a thunk',
    files: {
      'KeptScreen.tsx': `
import { keptSubmission } from 'app/core/submission/keptSubmission';
import { useKeptSubmission } from 'app/core/submission/useNonRepeatableSubmission';
import type { AppGetState } from 'app/core/store/types';
import { createThing, dispatch, findAgreement, findThing, signAgreement } from '../requests';

export function KeptScreen() {
  const guard = useKeptSubmission('thing');
  return () => guard.press({ send: () => dispatch(createThing('a')), readBack: at => findThing('a', at) });
}
export const signOnce = (getState: AppGetState) =>
  keptSubmission(getState, 'agreement').guard.press({
    send: () => dispatch(signAgreement('a')),
    readBack: at => findAgreement('a', at),
  });
`,
    },
    found: [],
  },
  {
    name: "a hook's closure handed on and called by the screen",
    files: {
      'useThing.ts': `
import { createThing, dispatch } from '../requests';

export function useThing(name: string) {
  const submit = () => dispatch(createThing(name));
  return { submit };
}
`,
      'HookScreen.tsx': `
import { nonRepeatableSubmission } from 'app/core/submission/nonRepeatableSubmission';
import { findThing } from '../requests';
import { useThing } from './useThing';

const guard = nonRepeatableSubmission();
export function HookScreen() {
  const { submit } = useThing('a');
  return () => guard.press({ send: submit, readBack: at => findThing('a', at) });
}
export function BareHookScreen() {
  const thing = useThing('b');
  return () => thing.submit();
}
`,
    },
    found: ['HookScreen.tsx BareHookScreen createThing unguarded'],
  },
];
