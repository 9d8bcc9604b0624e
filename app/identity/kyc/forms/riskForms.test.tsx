/*
 * Follows the risk level through the assessment, the tolerance screen and the portfolio screen,
 * and checks the portfolio chart alone. The forms share one field, riskTolerance, so the first
 * test hands the values of one rendered form to the next, as moving between screens would. The
 * dialog tests look at a second source, the investment goal in the store, which decides the
 * dialog's starting mark whatever the field holds.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DefaultState } from 'app/root/store/DefaultState';
import { settle } from 'app/testing/timers';

import { InvestmentPortfolioChart } from './InvestmentPortfolioChart';
import { RiskAssessmentForm } from './RiskAssessmentForm';
import { RiskPortfolioForm } from './RiskPortfolioForm';
import { RiskToleranceForm } from './RiskToleranceForm';
import { renderKycForm } from './testing/renderKycForm';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const press = (element: Parameters<typeof fireEvent.press>[0]) => settle(() => fireEvent.press(element));
/**
 * Several rows may carry the same label, so it is enough that one of them is checked; a
 * single-match query would throw in that case.
 */
const checked = (name: string) =>
  screen.getAllByRole('radio', { name }).some(row => row.props.accessibilityState?.checked === true);

/**
 * The spreads keep the rest of the default state and replace just the savings goals, so selectors
 * that read other parts still find them.
 */
const withInvestmentGoal = (riskTolerance: string) => ({
  p2Reducer: {
    ...DefaultState.p2Reducer,
    models: {
      ...DefaultState.p2Reducer.models,
      'savings-goals': [
        { id: 'i1', preset: 'investment', balanceSource: 'drivewealth', status: 'active', riskTolerance },
      ],
    },
  },
});

describe('the risk questions', () => {
  it('"Buy more" recommends the high level; choosing another keeps the header and shows its portfolio', async () => {
    const assessment = await renderKycForm(RiskAssessmentForm, {});
    screen.getByText(/^Let’s talk about risk\./);
    await press(screen.getByRole('radio', { name: 'Buy more' }));
    // One level goes by three names: the answer "Buy more" stores "aggressive", the next screen's
    // header calls it "high", and its row is labelled "Aggressive".
    expect(assessment.values().riskTolerance).toBe('aggressive');
    assessment.unmount();

    // The values are taken from the finished form, so the recommendation comes from a real answer
    // and not from a literal in the test.
    const tolerance = await renderKycForm(RiskToleranceForm, {}, { values: assessment.values() });
    screen.getByText('We recommend a high risk level based on your answer');
    expect(checked('Aggressive')).toBe(true);
    await press(screen.getByRole('radio', { name: 'Conservative' }));
    // The same header is looked for again after the change, which proves that it keeps the level
    // from mount while the field moves to "conservative".
    screen.getByText('We recommend a high risk level based on your answer');
    expect(tolerance.values().riskTolerance).toBe('conservative');
    tolerance.unmount();

    await renderKycForm(RiskPortfolioForm, {}, { values: tolerance.values() });
    screen.getByText('Conservative risk portfolio');
    screen.getByText('iShares Core Conservative Allocation ETF');
  });

  it('without an investment goal the dialog starts with no level; a press stores it and the card follows', async () => {
    const view = await renderKycForm(RiskPortfolioForm, {}, { values: { riskTolerance: 'aggressive' } });
    await press(screen.getByText('Change portfolio type'));
    screen.getByText('Choose your investment portfolio');
    const levels = ['Conservative', 'Moderate', 'Aggressive'];
    // The screen also holds a Field with the same levels, rendered before the dialog. Taking the
    // last match picks the dialog's row whether or not the query counts the hidden one.
    const dialogRow = (name: string) => screen.getAllByRole('radio', { name }).slice(-1)[0];
    // The field holds "aggressive" here, yet no row is marked: the dialog takes its start from the
    // goal, and there is none.
    expect(levels.map(name => dialogRow(name).props.accessibilityState.checked)).toEqual([
      false,
      false,
      false,
    ]);
    await press(dialogRow('Moderate'));
    // Checked before Confirm is pressed, so the press on the row is what stores the level. The row
    // labelled "Moderate" stores "growth".
    expect(view.values().riskTolerance).toBe('growth');
    await press(screen.getByText('Confirm'));
    screen.getByText('Moderate risk portfolio');
  });

  it('with an aggressive investment goal the dialog starts on "Aggressive" whatever the field holds', async () => {
    // Goal and field disagree on purpose, so a dialog that started from the field would mark
    // "Conservative" and fail.
    await renderKycForm(
      RiskPortfolioForm,
      {},
      { values: { riskTolerance: 'conservative' }, state: withInvestmentGoal('aggressive') },
    );
    await press(screen.getByText('Change portfolio type'));
    const dialogRow = (name: string) => screen.getAllByRole('radio', { name }).slice(-1)[0];
    expect(dialogRow('Aggressive').props.accessibilityState.checked).toBe(true);
    expect(dialogRow('Conservative').props.accessibilityState.checked).toBe(false);
  });
});

describe('InvestmentPortfolioChart', () => {
  it('shows the conservative portfolio by default', () => {
    render(<InvestmentPortfolioChart />);
    screen.getByText('Conservative risk portfolio');
    screen.getByTestId('investmentPortfolioImage');
  });

  it('while loading shows placeholders instead of the texts, and the picture', () => {
    // Uses "growth", not the default level, and looks for that level's own texts, so their absence
    // is due to loading. The picture does not wait for it.
    render(<InvestmentPortfolioChart riskTolerance="growth" isLoading />);
    expect(screen.queryByText('Moderate risk portfolio')).toBeNull();
    expect(screen.queryByText('iShares Core Growth Allocation ETF')).toBeNull();
    screen.getByTestId('investmentPortfolioImage');
  });
});
