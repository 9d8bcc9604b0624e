/*
 * Exercises the wizard through two harnesses. One is a redux-form card form whose middle page
 * exists only for a custom amount, which shows how pages come and go with the form's values. The
 * other has two empty steps that log their hooks into a shared array, so the order of calls can be
 * compared as a list. Viewed events and setParams are replaced by recorders, and tests let pending
 * work settle before they read the outcome.
 */
import moment from 'moment';
import React, { createRef } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getFormSyncErrors, getFormValues, reduxForm } from 'redux-form';

import { viewedElement } from 'app/core/analytics/elementEvents';
import { useAppSelector } from 'app/core/store/hooks';
import { expectConsole } from 'app/testing/consoleExpectations';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { advanceTime, settle } from 'app/testing/timers';
import { DEFAULT_DEBOUNCE_TIME } from 'app/design-kit/pressable/TrackedTouchable';

import { FORM_FIELDS, type AmountTypeValue } from './formFields';
import {
  MISSING_EVENT_SOURCE,
  MultiStepForm,
  type MultiStepFormHandle,
  type StepRecord,
} from './MultiStepForm';
import { Amount, CreditCardAmountType, DueDate } from './steps';

// Only viewedElement is replaced. The rest of the module stays real because the form also reads
// its event type constants from there.
jest.mock('app/core/analytics/elementEvents', () => ({
  ...jest.requireActual<object>('app/core/analytics/elementEvents'),
  viewedElement: jest.fn(() => Promise.resolve()),
}));

const viewed = jest.mocked(viewedElement);

/**
 * The balances all differ, so a stored amount tells which row was pressed, and the 0 minimum
 * proves that a zero balance keeps its row.
 */
const ACCOUNT = {
  id: 'card-1',
  currentBalanceCents: 12_000,
  liabilities: { lastStatementAmount: 9_000, minimumPaymentAmount: 0 },
};

type Values = { amountType?: AmountTypeValue; amountCents?: number; nextOccuranceAt?: Date };

const navigation = { setParams: jest.fn() };
/**
 * Stands in until the form has values or errors, so the lookups below need no guards.
 */
const NONE = {};

/**
 * Builds the steps anew on each render from the form's current values and sync errors. That is how
 * a choice on the first page adds or removes the second, and how filling a field enables the
 * button.
 */
function CardWizard({ eventSource }: { eventSource?: string }) {
  const values = (useAppSelector(state => getFormValues('cardForm')(state)) ?? NONE) as Values;
  const errors = (useAppSelector(state => getFormSyncErrors('cardForm')(state)) ?? NONE) as Record<
    string,
    unknown
  >;
  const steps: StepRecord[] = [
    {
      component: <CreditCardAmountType account={ACCOUNT} header="What amount?" />,
      valid: !errors[FORM_FIELDS.AMOUNT_TYPE],
      tracking: { elementContent: 'Bill_Amount_Type_Screen' },
    },
    {
      component: <Amount />,
      // The field holds an object, not a bare name, hence the double lookup. With "custom" all
      // three steps have pages; with any other type this one drops out and the due date becomes
      // the second page.
      enabled: () => values.amountType?.amountType === 'custom',
      valid: !errors[FORM_FIELDS.AMOUNT],
      tracking: { elementContent: 'Bill_Amount_Screen' },
    },
    {
      component: <DueDate categoryName=" card" />,
      valid: !errors[FORM_FIELDS.DUE_DATE],
      tracking: { elementContent: 'Bill_Due_Date_Screen' },
    },
  ];
  return <MultiStepForm steps={steps} navigation={navigation} routeParams={{ eventSource }} />;
}

const CardForm = reduxForm<object, { eventSource?: string }>({ form: 'cardForm' })(CardWizard);

const button = () => screen.getByTestId('multi-step-form-submit');
/**
 * The dash after "page" keeps the pager's own test ID out of the count.
 */
const pageCount = () => screen.queryAllByTestId(/^multi-step-form-page-/).length;
const isDisabled = () => button().props.accessibilityState?.disabled === true;

/**
 * Passing undefined here would bring in the default source, so the test for a missing source
 * renders the form itself.
 */
async function renderCardForm(eventSource: string | undefined = 'Bill_Link_Credit_Card_screen') {
  const view = renderWithProviders(<CardForm eventSource={eventSource} />);
  await settle();
  return view;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Both mocks live for the whole module, so their calls are cleared to let each test count from
  // zero.
  viewed.mockClear();
  navigation.setParams.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('MultiStepForm pages', () => {
  it.each([
    ['Statement balance', 'statement', 2],
    ['Other amount', 'custom', 3],
    ['Minimum payment', 'minimum', 2],
  ])('choosing %s (%s) gives %i pages', async (_label, amountType, pages) => {
    await renderCardForm();
    fireEvent.press(screen.getByTestId(`amount-type-${amountType}`));
    await settle();
    expect(pageCount()).toBe(pages);
    // "Next" shows that the choice changed the number of pages without moving off the first one.
    expect(screen.getByText('Next')).toBeTruthy();
  });

  it('goes from three pages to two without leaving page 0 when the amount type changes back', async () => {
    const view = await renderCardForm();
    fireEvent.press(screen.getByTestId('amount-type-custom'));
    await settle();
    expect(pageCount()).toBe(3);
    fireEvent.press(screen.getByTestId('amount-type-current'));
    await settle();
    expect(pageCount()).toBe(2);
    // Exact equality shows that the new choice replaced the whole value: 12,000 cents is the
    // account's current balance, and nothing of the custom choice is left.
    expect(view.store.getState().form.cardForm?.values).toEqual({
      amountType: { amountCents: 12_000, amountType: 'current' },
    });
    // Still the first page: one viewed event, the back arrow hidden.
    expect(viewed).toHaveBeenCalledTimes(1);
    expect(navigation.setParams).toHaveBeenLastCalledWith({ back: undefined, hideBackArrow: true });
  });

  // Each page has its own gate: the first holds the button until an amount type is picked, and the
  // second, being the last, is labelled Submit and holds it until a day is pressed.
  it('with a balance chosen, the second page is the calendar whose Submit waits for a day', async () => {
    const view = await renderCardForm();
    expect(isDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('amount-type-statement'));
    await settle();
    fireEvent.press(button());
    await settle();
    expect(screen.getByText('Submit')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    // Today's cell, named by month and two-digit day, such as "Mar 05".
    fireEvent.press(screen.getByTestId(`calendar_cell_${moment().format('MMM DD')}`));
    await settle();
    expect(isDisabled()).toBe(false);
    expect(view.store.getState().form.cardForm?.values?.nextOccuranceAt).toBeTruthy();
  });

  it('lists a minimum payment of 0 cents as $0.00', async () => {
    await renderCardForm();
    expect(screen.getByText('$0.00')).toBeTruthy();
  });
});

describe('MultiStepForm params and events', () => {
  it('writes back and hideBackArrow per page, and back shows the previous page', async () => {
    await renderCardForm();
    expect(navigation.setParams).toHaveBeenLastCalledWith({ back: undefined, hideBackArrow: true });
    fireEvent.press(screen.getByTestId('amount-type-statement'));
    fireEvent.press(button());
    await settle();
    // Takes the callback out of the latest params, the way a screen's header gets hold of it.
    // Calling it sets state, hence the act around it.
    const last = navigation.setParams.mock.lastCall?.[0] as { back: () => void; hideBackArrow: boolean };
    expect(last.hideBackArrow).toBe(false);
    act(() => last.back());
    await settle();
    expect(navigation.setParams).toHaveBeenLastCalledWith({ back: undefined, hideBackArrow: true });
    expect(screen.getByText('Next')).toBeTruthy();
  });

  it('records one viewed event per page, sourced from the route param and then the page before', async () => {
    await renderCardForm('Credit_Connect_Screen');
    fireEvent.press(screen.getByTestId('amount-type-statement'));
    fireEvent.press(button());
    await settle();
    // The chain to keep: the first event takes its source from the route, and the second takes the
    // first page's elementContent. The whole list is compared, so an extra or repeated event fails
    // too.
    expect(viewed.mock.calls.map(call => call[0])).toEqual([
      {
        eventType: 'screen',
        eventSource: 'Credit_Connect_Screen',
        eventTarget: 'Bill_Amount_Type_Screen',
        elementContent: 'Bill_Amount_Type_Screen',
      },
      {
        eventType: 'screen',
        eventSource: 'Bill_Amount_Type_Screen',
        eventTarget: 'Bill_Due_Date_Screen',
        elementContent: 'Bill_Due_Date_Screen',
      },
    ]);
  });

  it('warns when the eventSource param is missing and still records the first event', async () => {
    // The warning is announced up front because the form logs it during its first effect.
    expectConsole('warn', MISSING_EVENT_SOURCE);
    renderWithProviders(<CardForm />);
    await settle();
    expect(viewed).toHaveBeenCalledTimes(1);
    expect(viewed.mock.calls[0][0]).toMatchObject({
      eventSource: undefined,
      eventTarget: 'Bill_Amount_Type_Screen',
    });
  });

  it('cannot be swiped: a scroll of the pager changes no page', async () => {
    await renderCardForm();
    const pager = screen.getByTestId('multi-step-form-pager');
    expect(pager.props.scrollEnabled).toBe(false);
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 750, y: 0 } } });
    await settle();
    expect(viewed).toHaveBeenCalledTimes(1);
    // The single call is the one made on mount; a page change would have written the params again.
    expect(navigation.setParams).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Next')).toBeTruthy();
  });

  it('fills its screen instead of growing with its pages, so the header and the button never scroll away', async () => {
    await renderCardForm();
    expect(StyleSheet.flatten(screen.getByTestId('multi-step-form').props.style as ViewStyle)).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
    });
  });
});

describe('MultiStepForm step hooks', () => {
  // Shared by all the tests of this block and emptied in place, since the hook closures keep
  // pushing to this same array.
  const hooks: string[] = [];
  const record = (name: string) => () => hooks.push(name);

  function HookWizard({
    skip = false,
    formRef,
    onSubmit,
  }: {
    skip?: boolean;
    formRef?: React.Ref<MultiStepFormHandle>;
    onSubmit?: () => void;
  }) {
    const steps: StepRecord[] = [
      {
        component: null,
        valid: true,
        title: 'first',
        tracking: { elementContent: 'One' },
        onStepChange: (index, title) => hooks.push(`change ${index} ${title}`),
        onStepChangeBegin: record('begin 0'),
        skipTransition: skip,
      },
      {
        component: null,
        valid: true,
        tracking: { elementContent: 'Two', extra: 'x' },
        // This step has no title, so the log entry ends in the word "undefined".
        onStepChange: (index, title) => hooks.push(`change ${index} ${String(title)}`),
        onStepChangeBegin: record('begin 1'),
      },
    ];
    return (
      <MultiStepForm
        ref={formRef}
        steps={steps}
        navigation={{ setParams: () => hooks.push('params') }}
        routeParams={{ eventSource: 'Start' }}
        onSubmit={onSubmit}
      />
    );
  }

  beforeEach(() => {
    hooks.length = 0;
    // The footer button drops a press that follows the last one too closely.
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('runs begin, then the params, then the next step change, then submit on the last page', async () => {
    const onSubmit = jest.fn(record('submit'));
    renderWithProviders(<HookWizard onSubmit={onSubmit} />);
    await settle();
    fireEvent.press(button());
    // Waits out the button's debounce; without it the second press would be dropped and submit
    // would never be logged.
    await advanceTime(DEFAULT_DEBOUNCE_TIME);
    fireEvent.press(button());
    await settle();
    // Mounting writes the params and reports page 0. The first press runs begin 0 and moves the
    // index, which writes the params and reports page 1. The last press runs begin 1 and only then
    // submits.
    expect(hooks).toEqual([
      'params',
      'change 0 first',
      'begin 0',
      'params',
      'change 1 undefined',
      'begin 1',
      'submit',
    ]);
    // Further keys of a step's tracking, here "extra", travel along in the event.
    expect(viewed.mock.calls[1][0]).toMatchObject({ elementContent: 'Two', extra: 'x', eventSource: 'One' });
  });

  it('stays on a step with skipTransition after running its begin hook', async () => {
    renderWithProviders(<HookWizard skip />);
    await settle();
    fireEvent.press(button());
    await settle();
    // No second "params" entry follows begin 0, which shows that the index never moved.
    expect(hooks).toEqual(['params', 'change 0 first', 'begin 0']);
    expect(screen.getByText('Next')).toBeTruthy();
  });

  // The same step that holds the button back lets the handle through, and no begin entry is
  // logged, because only the button runs that hook.
  it('moves through the handle', async () => {
    const formRef = createRef<MultiStepFormHandle>();
    renderWithProviders(<HookWizard skip formRef={formRef} />);
    await settle();
    act(() => formRef.current?.moveToNextStep());
    await settle();
    expect(screen.getByText('Submit')).toBeTruthy();
    act(() => formRef.current?.moveToPreviousStep());
    await settle();
    expect(hooks).toEqual([
      'params',
      'change 0 first',
      'params',
      'change 1 undefined',
      'params',
      'change 0 first',
    ]);
  });
});
