/*
 * Checks the order, form types and return routes of the transfer and check flows without rendering
 * a screen. A recording navigation captures each navigate call, and the tests then call the return
 * route functions found in its parameters, as a screen would on success, back, exit or error. Each
 * step normally gets a fresh recorder, so a call can be traced to the navigation that made it.
 */
import { storeWithModels } from 'app/core/selectors/testing/modelStoreFixture';
import type { RootState } from 'app/core/store/types';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { recordingNavigation } from 'app/unified/screens/Home/cards/testing/renderCard';

import { navigateToTransferFlow } from 'app/money-movement/transferFlow';
import { navigateToSendCheckFlow } from './sendCheckFlow';

/**
 * The arguments of one navigate call: the stack's name, then the nested screen with its
 * parameters.
 */
type StepCall = [string, { screen: string; params: { returnRoute: unknown; formType: string } }];
type Entry = (navigation: NavigationHandle, state?: RootState, extra?: object) => void;

/**
 * The two states differ only in the spending bucket, which is what switches the transfer form
 * type. Both are shared by the tests in this file.
 */
const WITH_SPENDING = storeWithModels({ buckets: [{ id: 's', type: 'SPENDING' }] }).getState();
const WITHOUT_SPENDING = storeWithModels({}).getState();

/** Records one step opening: its route, form type and step return route. */
function opened(navigation: ReturnType<typeof recordingNavigation>, index = 0) {
  // If nothing was recorded at this index, the destructuring throws, so a step that fails to
  // navigate fails the test right here.
  const [stack, { screen, params }] = navigation.navigate.mock.calls[index] as StepCall;
  return {
    stack,
    screen,
    formType: params.formType,
    returnRoute: params.returnRoute as Record<string, Entry>,
  };
}

/** Walks the flow by each step's success, giving every step opened. */
function walk(start: (navigation: NavigationHandle) => void, state: RootState, steps: number) {
  // The start counts as the first step, so asking for 4 steps calls success three times, and
  // asking for 1 skips the loop.
  const navigation = recordingNavigation();
  start(navigation.handle);
  const seen = [opened(navigation)];
  for (let index = 1; index < steps; index += 1) {
    const next = recordingNavigation();
    // Success of the previous step opens the next one on a new recorder, so index 0 is always the
    // call to read.
    seen[index - 1]?.returnRoute.success(next.handle, state);
    seen.push(opened(next));
  }
  return seen;
}

describe('the transfer flow', () => {
  it.each([
    { name: 'with a spending account', state: WITH_SPENDING, formType: 'EFT_TRANSFER' },
    { name: 'without one', state: WITHOUT_SPENDING, formType: 'EFT_TRANSFER_P1' },
  ])('$name walks its four steps in "MoveMoney" as $formType', ({ state, formType }) => {
    const steps = walk(
      navigation => navigateToTransferFlow(navigation, { returnRoute: { exit: 'X' } }, state),
      state,
      4,
    );
    // The stack is compared at each step as well, so a step opened in another stack would fail
    // even with the right screen name.
    expect(steps.map(step => [step.stack, step.screen, step.formType])).toEqual([
      ['MoveMoney', 'SelectTransferAccounts', formType],
      ['MoveMoney', 'SelectTransferAmounts', formType],
      ['MoveMoney', 'ReviewTransfer', formType],
      ['MoveMoney', 'TransferSuccess', formType],
    ]);
  });

  it('decides the form type again at every step, from the state the step hands on', () => {
    const first = recordingNavigation();
    navigateToTransferFlow(first.handle, { returnRoute: { exit: 'X' } }, WITHOUT_SPENDING);
    const second = recordingNavigation();
    // The flow started without a spending bucket, but success receives a state that has one. A
    // form type fixed at the start would give EFT_TRANSFER_P1 twice.
    opened(first).returnRoute.success(second.handle, WITH_SPENDING);
    expect([opened(first).formType, opened(second).formType]).toEqual(['EFT_TRANSFER_P1', 'EFT_TRANSFER']);
  });

  it('offers back only from the step right after the one it came from, and not again after it', () => {
    const [accounts, amount, review, success] = walk(
      navigation => navigateToTransferFlow(navigation, { returnRoute: { exit: 'X' } }, WITH_SPENDING),
      WITH_SPENDING,
      4,
    );
    // Only the two middle steps have a back: the first has nothing before it, and the success step
    // must not lead back into a transfer already sent.
    expect([accounts, amount, review, success].map(step => step?.returnRoute.back !== undefined)).toEqual([
      false,
      true,
      true,
      false,
    ]);
    const backed = recordingNavigation();
    // Back re-enters with the navigation that entered the step, whatever it is called with.
    review?.returnRoute.back(backed.handle, WITH_SPENDING);
    // The recorder passed to back stays untouched, because this flow uses the navigation captured
    // when the review step was opened.
    expect(backed.navigate).not.toHaveBeenCalled();
  });

  it('re-entered through back, the amount step has no back of its own', () => {
    const entering = recordingNavigation();
    navigateToTransferFlow(entering.handle, { returnRoute: { exit: 'X' } }, WITH_SPENDING);
    const toAmount = recordingNavigation();
    opened(entering).returnRoute.success(toAmount.handle, WITH_SPENDING);
    const toReview = recordingNavigation();
    opened(toAmount).returnRoute.success(toReview.handle, WITH_SPENDING);
    opened(toReview).returnRoute.back(recordingNavigation().handle, WITH_SPENDING);
    // Review was opened through this recorder, so its call 0 is the review step and call 1 is the
    // amount step that back opened.
    const again = opened(toReview, 1);
    expect(again.screen).toBe('SelectTransferAmounts');
    expect(again.returnRoute.back).toBeUndefined();
  });

  it.each([
    { kind: 'exit', caller: { exit: 'UnifiedBankOverview' }, to: 'UnifiedBankOverview' },
    {
      kind: 'error',
      caller: { exit: 'UnifiedBankOverview', error: 'Bills_Overview_Screen' },
      to: 'Bills_Overview_Screen',
    },
    { kind: 'error', caller: { exit: 'UnifiedBankOverview' }, to: 'UnifiedBankOverview' },
    { kind: 'exit', caller: { success: 'Done' }, to: 'UnifiedHome' },
    { kind: 'exit', caller: undefined, to: 'UnifiedHome' },
  ])('leaving with $kind for a caller $caller goes to $to', ({ kind, caller, to }) => {
    // One step is enough, since the exit and error routes are already present on the first screen.
    // The cases show the fallback order: error uses its own route if given, then exit, and without
    // an exit the flow leaves to UnifiedHome. A caller's success route is not used for leaving.
    const [accounts] = walk(
      navigation => navigateToTransferFlow(navigation, { returnRoute: caller }, WITH_SPENDING),
      WITH_SPENDING,
      1,
    );
    const leaving = recordingNavigation();
    accounts?.returnRoute[kind]?.(leaving.handle);
    expect(leaving.navigate).toHaveBeenCalledWith(to, undefined);
  });

  it.each([
    { caller: { exit: 'UnifiedSaveOverview' }, to: 'UnifiedSaveOverview' },
    { caller: { exit: 'UnifiedSaveOverview', success: 'Home' }, to: 'Home' },
  ])('the last step succeeds through the caller: $caller goes to $to', ({ caller, to }) => {
    const steps = walk(
      navigation => navigateToTransferFlow(navigation, { returnRoute: caller }, WITH_SPENDING),
      WITH_SPENDING,
      4,
    );
    const leaving = recordingNavigation();
    // Index 3 is the last of the four steps, where success leaves the flow. The caller's success
    // route wins over exit, and exit serves when no success route is given.
    steps[3]?.returnRoute.success(leaving.handle, WITH_SPENDING);
    expect(leaving.navigate).toHaveBeenCalledWith(to, undefined);
  });

  it('hands the first step the prefill and the close X as they were given', () => {
    const navigation = recordingNavigation();
    const formPrefill = { transfer_to: 'SPENDING' };
    navigateToTransferFlow(
      navigation.handle,
      { returnRoute: { exit: 'X' }, formPrefill, showXButton: true },
      WITH_SPENDING,
    );
    // Matches a subset of the second argument, so the return route and form type next to these two
    // values do not matter here.
    expect(navigation.navigate.mock.calls[0]?.[1]).toMatchObject({
      params: { formPrefill, showXButton: true },
    });
  });
});

describe('the check flow', () => {
  it('walks its five steps as checks, with a back on every middle step', () => {
    const steps = walk(
      navigation => navigateToSendCheckFlow(navigation, { returnRoute: { exit: 'X' } }, WITH_SPENDING),
      WITH_SPENDING,
      5,
    );
    // Unlike the transfer flow, one form type covers all the steps, and the memo step sits between
    // amounts and review.
    expect(steps.map(step => [step.screen, step.formType, step.returnRoute.back !== undefined])).toEqual([
      ['SelectTransferAccounts', 'CHECK_TRANSFER', false],
      ['SelectTransferAmounts', 'CHECK_TRANSFER', true],
      ['EnterCheckMemo', 'CHECK_TRANSFER', true],
      ['ReviewTransfer', 'CHECK_TRANSFER', true],
      ['CheckSuccess', 'CHECK_TRANSFER', false],
    ]);
  });

  it('goes back with the navigation it is given', () => {
    const steps = walk(
      navigation => navigateToSendCheckFlow(navigation, { returnRoute: { exit: 'X' } }, WITH_SPENDING),
      WITH_SPENDING,
      3,
    );
    // The opposite of the transfer flow's back: the new call lands on the recorder passed in, not
    // on the one that opened the memo step. Index 2 is that memo step, so back leads to the
    // amounts.
    const given = recordingNavigation();
    steps[2]?.returnRoute.back(given.handle);
    expect(opened(given).screen).toBe('SelectTransferAmounts');
  });
});
