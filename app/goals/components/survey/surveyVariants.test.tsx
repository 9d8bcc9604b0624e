/*
 * Runs the survey once for each path through its three variants: choosing, typing, finishing early
 * and closing. Every test renders one variant with three mock handlers and checks both which
 * handler was called and with what arguments. First answers are expected at once, while closing
 * answers and dismissals need the fake clock to move past the delay. The expected texts are
 * written out in full, so a change of wording in the forms has to be repeated here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { watchBanner } from 'app/testing/drawnBanner';

import { DISMISS_DELAY_MS, SavingsSurvey } from './SavingsSurvey';
import { SURVEY_VARIANTS, THANK_YOU_TEXT, type SurveyVariant } from './surveyVariants';

/**
 * Set up once for the whole file; the shared check below reads the banner from it after the delay.
 */
const banner = watchBanner();
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

function showSurvey(variant: SurveyVariant) {
  const handlers = { onPress: jest.fn(), dismissNoSubmit: jest.fn(), onUserInputSubmit: jest.fn() };
  render(<SavingsSurvey variant={variant} {...handlers} />);
  return handlers;
}

const wait = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });
/**
 * Reads the children of the title element directly. This gives a plain string as long as the
 * question is the only child of that Text.
 */
const question = () => screen.getByTestId('SavingsSurvey.question').props.children;
/**
 * Needs the typed question to be open, because the text field does not exist before that.
 */
const typeAndSubmit = (text: string) => {
  fireEvent.changeText(screen.getByTestId('SavingsSurvey.freeText'), text);
  fireEvent.press(screen.getByTestId('SavingsSurvey.submit'));
};
/**
 * Steps to 249 ms, where nothing may have been reported, and then to 250 ms, where the answer, the
 * banner and the absence of a dismissal are checked together. Comparing the whole call list also
 * catches an answer sent twice.
 */
const expectThanksAfterDelay = (handlers: ReturnType<typeof showSurvey>, call: unknown[]) => {
  wait(DISMISS_DELAY_MS - 1);
  expect(handlers.onUserInputSubmit).not.toHaveBeenCalled();
  wait(1);
  expect(handlers.onUserInputSubmit.mock.calls).toEqual([call]);
  expect(banner.drawn()).toEqual({ kind: 'flash', text: THANK_YOU_TEXT });
  expect(handlers.dismissNoSubmit).not.toHaveBeenCalled();
};

describe('the survey variants', () => {
  it('cohort 1: a choice answers at once and asks the typed question', () => {
    const handlers = showSurvey(SURVEY_VARIANTS.COHORT_1);
    expect(question()).toBe('How satisfied are you with how Ploma is saving for you?');
    // This variant answers on the tap itself, so there is no button under its first question.
    expect(screen.queryByTestId('SavingsSurvey.submit')).toBeNull();
    fireEvent.press(screen.getByText('Neutral'));
    expect(handlers.onPress.mock.calls).toEqual([['Neutral']]);
    expect(question()).toBe('How can we improve Ploma to better meet your needs?');
    typeAndSubmit('More goals');
    expectThanksAfterDelay(handlers, [
      'More goals',
      'How can we improve Ploma to better meet your needs?',
      'Free Response',
    ]);
  });

  it('cohort 2: the chosen score goes out on Submit, then "Finish" ends the typed question', () => {
    const handlers = showSurvey(SURVEY_VARIANTS.COHORT_2);
    // The score is both the id and the text of its option, so option 9 reports '9' as a string.
    fireEvent.press(screen.getByTestId('SavingsSurvey.option.9'));
    expect(handlers.onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('SavingsSurvey.submit'));
    expect(handlers.onPress.mock.calls).toEqual([['9']]);
    expect(question()).toBe('What is one thing Ploma could do differently to improve your experience?');
    expect(screen.getByText('Finish')).toBeOnTheScreen();
    typeAndSubmit('Faster transfers');
    expectThanksAfterDelay(handlers, [
      'Faster transfers',
      'What is one thing Ploma could do differently to improve your experience?',
      'Free Response',
    ]);
  });

  it('cohort 2: Submit without a score leaves without answering', () => {
    const handlers = showSurvey(SURVEY_VARIANTS.COHORT_2);
    fireEvent.press(screen.getByTestId('SavingsSurvey.submit'));
    wait(DISMISS_DELAY_MS);
    expect(handlers.dismissNoSubmit).toHaveBeenCalledTimes(1);
    expect(handlers.onPress).not.toHaveBeenCalled();
  });

  it.each([{ option: 'Strongly agree' }, { option: 'Agree' }])(
    'cohort 3: "$option" ends with thanks',
    ({ option }) => {
      const handlers = showSurvey(SURVEY_VARIANTS.COHORT_3);
      expect(screen.getByText('I understand how Ploma works:')).toBeOnTheScreen();
      fireEvent.press(screen.getByText(option));
      // A finishing option bypasses onPress; it reaches onUserInputSubmit alone, with the kind
      // "Multiple Choice".
      expect(handlers.onPress).not.toHaveBeenCalled();
      expectThanksAfterDelay(handlers, [option, 'I understand how Ploma works:', 'Multiple Choice']);
    },
  );

  it('cohort 3: another answer goes out at once and asks what questions remain', () => {
    const handlers = showSurvey(SURVEY_VARIANTS.COHORT_3);
    fireEvent.press(screen.getByText('Disagree'));
    // Only the variant with a subtitle passes the question and the kind to onPress; the other two
    // send the text alone.
    expect(handlers.onPress.mock.calls).toEqual([
      ['Disagree', 'I understand how Ploma works:', 'Multiple Choice'],
    ]);
    expect(question()).toBe('What questions do you have about Ploma?');
  });

  it('the close button leaves without answering', () => {
    const handlers = showSurvey(SURVEY_VARIANTS.COHORT_1);
    fireEvent.press(screen.getByTestId('SavingsSurvey.close'));
    wait(DISMISS_DELAY_MS);
    expect(handlers.dismissNoSubmit).toHaveBeenCalledTimes(1);
    expect(handlers.onPress).not.toHaveBeenCalled();
    expect(handlers.onUserInputSubmit).not.toHaveBeenCalled();
  });
});
