/*
 * Mounts a small component that shows the hook's result over the real app store, and settles its
 * requests by hand. The hook notes the attempts of each name at its first render and shows a
 * failure only from a later attempt. The order in which a case sends, fails and renders is
 * therefore what it tests.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useOwnRequestError } from 'app/core/store/ownRequestError';
import type { AppStore } from 'app/core/store/types';
import { createAppStore } from 'app/root/store/Store';
import { deferred } from 'app/testing/deferred';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { settle } from 'app/testing/timers';

function Shown({ names }: { names: string[] }) {
  const error = useOwnRequestError(...names);
  return <Text testID="shown">{error ?? 'none'}</Text>;
}

/** A request of `type` whose answer the test gives. */
function send(store: AppStore, type: string) {
  const answer = deferred<unknown>();
  // The dispatched promise rejects along with the answer; left uncaught, it would surface as an
  // unhandled rejection.
  store.dispatch({ type, payload: answer.promise }).catch(() => undefined);
  return answer;
}

/**
 * The failure has the nested shape from which the store takes its error text.
 */
const fail = (answer: ReturnType<typeof send>, text: string) =>
  settle(() => answer.reject({ errors: { error: text } }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const shown = () => screen.getByTestId('shown').props.children as string;

describe('useOwnRequestError', () => {
  it.each([
    { when: 'failed before the screen opened', pendingAtOpen: false },
    { when: 'still pending as the screen opened', pendingAtOpen: true },
  ])('a request $when is not the screen’s to show', async ({ pendingAtOpen }) => {
    const store = createAppStore();
    // Sent before the render in both cases, so this attempt is already in the count the hook
    // starts from, even when its failure comes later.
    const earlier = send(store, 'UPDATE_GOAL');
    if (!pendingAtOpen) {
      await fail(earlier, 'Pause refused');
    }
    renderWithProviders(<Shown names={['UPDATE_GOAL']} />, { store });
    if (pendingAtOpen) {
      await fail(earlier, 'Pause refused');
    }
    expect(shown()).toBe('none');
  });

  it('shows a failure of a request sent once it is open, until the next attempt starts', async () => {
    const store = createAppStore();
    // Leaves an old failure in the store, so the screen opens with an attempt already counted for
    // UPDATE_GOAL and none for CREATE_GOAL.
    await fail(send(store, 'UPDATE_GOAL'), 'Pause refused');
    renderWithProviders(<Shown names={['CREATE_GOAL', 'UPDATE_GOAL']} />, { store });
    await fail(await settle(() => send(store, 'UPDATE_GOAL')), 'Save refused');
    expect(shown()).toBe('Save refused');
    // The new attempt also passes the starting count, but has no error while it is pending, so the
    // old text goes at once.
    const next = await settle(() => send(store, 'UPDATE_GOAL'));
    expect(shown()).toBe('none');
    await settle(() => next.resolve({}));
    expect(shown()).toBe('none');
  });

  it('a failure of another name than the ones it reads never shows', async () => {
    const store = createAppStore();
    renderWithProviders(<Shown names={['UPDATE_GOAL']} />, { store });
    // The hook looks up only the names it was given, so this failure is in the store but is not
    // asked for.
    await fail(await settle(() => send(store, 'DELETE_GOAL')), 'Deletion refused');
    expect(shown()).toBe('none');
  });
});
