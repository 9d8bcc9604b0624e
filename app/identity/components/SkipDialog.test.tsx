/*
 * Presses the dialog's buttons and checks which callbacks run, in what order, and whether a
 * reminder request goes out. A second group calls the content lookup directly with pairs of kind
 * and preset. The dialog tests share openDialog, which sets a faked answer for the reminder
 * request, renders with a known user and hands back the two callback mocks.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { INIT_USER } from 'app/domain/user/userReducer';
import { fakeFetch } from 'app/testing/fakeFetch';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { settle } from 'app/testing/timers';

import { SKIP_DIALOG_TYPES, SkipDialog, skipDialogContent } from './SkipDialog';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Contains the same u1 that openDialog stores as the user's id, so the two must be changed
 * together.
 */
const REMINDER = '/api/v2/users/u1/notification-subscription.json';

/**
 * Leaving out showX passes undefined, which makes the dialog fall back to its default of drawing
 * the X.
 */
async function openDialog(type: string, goalPreset?: string, showX?: boolean) {
  const onSkip = jest.fn();
  const onDismiss = jest.fn();
  // Set before rendering, so the answer is in place by the time a button can be pressed.
  fakeFetch.on('PUT', REMINDER, { json: {} });
  renderWithProviders(
    <SkipDialog
      isVisible
      type={type}
      goalPreset={goalPreset}
      showX={showX}
      onSkip={onSkip}
      onDismiss={onDismiss}
    />,
    { state: { userReducer: { ...INIT_USER, id: 'u1' } } },
  );
  await settle();
  return { onSkip, onDismiss };
}

const T = SKIP_DIALOG_TYPES;

describe('SkipDialog', () => {
  // A null in the fourth column means the button must not skip at all. Both remind-me-later kinds
  // skip with either button, but just the retirement one sends a request, although the two primary
  // buttons have the same label.
  it.each([
    // kind, preset, button, skips with, reminder sent
    [T.MANUAL_IDV, undefined, 'Skip Verification', 'primary', false],
    [T.MANUAL_IDV, 'retirement', 'Nevermind', null, false],
    [T.SKIP_FLOW_LENGTH, 'creditcards', 'Skip Setup', 'primary', false],
    [T.SKIP_FLOW_LENGTH, undefined, 'Nevermind', null, false],
    [T.CITIZENSHIP, 'investment', 'Exit Setup', 'primary', false],
    [T.CITIZENSHIP, 'studentloans', 'Go Back', null, false],
    [T.PEP, 'phone', 'Nevermind', null, false],
    [T.SKIP_BILL_DETAILS, undefined, 'Dismiss', null, false],
    [T.RETIREMENT_REMIND_ME_LATER, 'retirement', 'Remind me later', 'primary', true],
    [T.RETIREMENT_REMIND_ME_LATER, 'retirement', 'No thanks', 'secondary', false],
    [T.CARD_CONNECT_REMIND_ME_LATER, 'creditcards', 'Remind me later', 'primary', false],
    [T.CARD_CONNECT_REMIND_ME_LATER, 'creditcards', 'No thanks', 'secondary', false],
  ])('%s (preset %s): "%s" skips with %s; reminder %s', async (type, preset, label, skipsWith, reminder) => {
    const { onSkip, onDismiss } = await openDialog(type, preset);
    await settle(() => fireEvent.press(screen.getByText(label)));
    if (skipsWith === null) {
      expect(onSkip).not.toHaveBeenCalled();
    } else {
      expect(onSkip).toHaveBeenCalledWith(skipsWith);
      // Jest numbers the calls of all mocks from one shared counter, so a smaller number proves
      // that onSkip ran before onDismiss.
      expect(onSkip.mock.invocationCallOrder[0]).toBeLessThan(onDismiss.mock.invocationCallOrder[0]);
    }
    // Checked outside the branch because a press has to dismiss exactly once whether it skips or
    // not.
    expect(onDismiss).toHaveBeenCalledTimes(1);
    const sent = fakeFetch.requests('PUT', REMINDER);
    expect(sent).toHaveLength(reminder ? 1 : 0);
    if (reminder) {
      expect(sent[0].json).toEqual({ type: 'retirementRetarget' });
    }
  });

  // Takes the kinds from the constant itself, so a newly added kind is tested here without a new
  // row.
  it.each(Object.values(T))('the X on %s only dismisses', async type => {
    const { onSkip, onDismiss } = await openDialog(type, 'retirement');
    await settle(() => fireEvent.press(screen.getByLabelText('Close')));
    expect(onSkip).not.toHaveBeenCalled();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(fakeFetch.requests('PUT', REMINDER)).toHaveLength(0);
  });

  it('a refused reminder still skips and dismisses', async () => {
    const { onSkip, onDismiss } = await openDialog(T.RETIREMENT_REMIND_ME_LATER);
    // openDialog has already set a successful answer for this path, so the refusal has to be set
    // after it and before the press.
    fakeFetch.on('PUT', REMINDER, { status: 500, json: {} });
    await settle(() => fireEvent.press(screen.getByText('Remind me later')));
    expect(onSkip).toHaveBeenCalledWith('primary');
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('showX false draws no X', async () => {
    await openDialog(T.MANUAL_IDV, undefined, false);
    // The query form returns null when nothing matches, where the get form would throw before the
    // expectation is reached.
    expect(screen.queryByLabelText('Close')).toBeNull();
  });

  it('shows the preset wording of its kind', async () => {
    await openDialog(T.MANUAL_IDV, 'investment');
    // This lookup is the assertion: it throws if the text is not on screen.
    screen.getByText("Ploma won't be able to create your Investment account until you verify your identity.");
  });
});

describe('skipDialogContent', () => {
  // These rows cover a preset with its own text for the kind, a known preset without one, an
  // unknown preset and no preset. The name toString exists on every plain object by inheritance,
  // so that row proves that inherited names are not taken for presets.
  it.each([
    [T.CITIZENSHIP, 'retirement', 'Payments are only available\n for U.S. citizens, right now.'],
    [T.CITIZENSHIP, 'emergency', 'Payments are only available\n for U.S. citizens, right now.'],
    [T.CITIZENSHIP, undefined, 'Payments are only available\n for U.S. citizens, right now.'],
    [T.CITIZENSHIP, 'creditcards', 'Credit card payments are\nonly available for U.S.\ncitizens, right now.'],
    [
      T.MANUAL_IDV,
      'retirement',
      "Ploma won't be able to create your Retirement account until you verify your identity.",
    ],
    [T.PEP, 'studentloans', "Ploma can't offer student loan\npayments to PEPs, yet."],
    [
      T.MANUAL_IDV,
      'phone',
      "Ploma won't be able to make\npayments to your bill until\nyou verify your identity.",
    ],
    [T.MANUAL_IDV, 'toString', "Ploma won't be able to make\npayments until you verify\nyour identity."],
  ])('%s for preset %s', (type, preset, description) => {
    expect(skipDialogContent(type, preset).description).toBe(description);
  });

  it('keeps the base buttons and picture under a preset wording', () => {
    // Matches just the listed fields, so the description, which the preset does change, is left
    // out of this check.
    expect(skipDialogContent(T.CITIZENSHIP, 'creditcards')).toMatchObject({
      primaryCTA: 'Exit Setup',
      secondaryCTA: 'Go Back',
      asset: 'plomaSad',
    });
  });

  it('reads an unknown kind as the flow-length one', () => {
    // The value field carries the kind that was settled on, which shows the fallback without
    // comparing any wording.
    expect(skipDialogContent('nope').value).toBe(T.SKIP_FLOW_LENGTH);
  });
});
