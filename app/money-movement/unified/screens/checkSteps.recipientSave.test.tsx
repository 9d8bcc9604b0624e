/*
 * Checks what Save on the check flow's add-recipient form does when the service answers late,
 * answers with an error or drops the connection. The tests open the form from an empty recipient
 * list, set the faked answers, fill the fields, press Save, then compare the screen path and the
 * number of POSTs. After a dropped POST the form reads the recipient list, so the faked GET
 * decides between created, not arrived and unknown. An answer has to be set before the press that
 * uses it.
 */
import { screen } from '@testing-library/react-native';

import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { NOT_ARRIVED_TEXT, UNKNOWN_OUTCOME_TEXT } from 'app/core/failure/submissionOutcomeText';
import { fakeFetch, networkFailure } from 'app/testing/fakeFetch';
import { settle } from 'app/testing/timers';

import { API } from '../testing/moveMoneyTestRoot';
import { press, text } from '../testing/moveMoneySteps';
import {
  alerts,
  BILLER_FIELDS,
  fieldValue,
  fillBiller,
  openAddBiller,
  withCheckTestSetup,
} from './moveMoneyStepsFixture.testing';

withCheckTestSetup();

const BILLERS = `${API}/p2/checks/billers`;

describe('the add-recipient form', () => {
  it('a second Save while the first is pending creates one recipient', async () => {
    const view = await openAddBiller();
    // The answer is held back until `resolve`, so the second Save falls while the first request is
    // still open.
    const created = fakeFetch.defer('POST', `${API}/p2/checks/billers`);
    await fillBiller(BILLER_FIELDS);
    await press('AddBiller.footer.save');
    // The handler is called straight from the props; `?.` lets a button without a handler pass
    // too, as the POST count decides.
    await settle(() => screen.getByTestId('AddBiller.footer.save').props.onClick?.());
    await settle(() => created.resolve({ json: { billerId: 'b9', billerName: 'Acme Property' } }));
    expect(fakeFetch.requests('POST', `${API}/p2/checks/billers`)).toHaveLength(1);
    expect(view.path()).toEqual(['MoveMoney', 'SelectCheckBiller']);
    expect(screen.getByText('Acme Property')).toBeTruthy();
  });

  it.each([
    {
      case: "the service's text",
      answer: { status: 500, json: { errors: { error: 'Down.' } } },
      said: 'Down.',
    },
    // a dropped connection, and the payees read back without it
    { case: 'the first attempt not arrived', answer: networkFailure(), said: NOT_ARRIVED_TEXT },
    { case: 'the support text', answer: { status: 503, json: {} }, said: SUPPORT_TEXT },
  ])(
    'a failed Save stays on the typed form with $case, and "Try again" saves it',
    async ({ answer, said }) => {
      const view = await openAddBiller();
      fakeFetch.on('POST', BILLERS, answer);
      await fillBiller(BILLER_FIELDS);
      await press('AddBiller.footer.save');
      expect(view.path()).toEqual(['MoveMoney', 'AddBiller']);
      expect(screen.getByTestId('AddBiller.failure.text')).toHaveTextContent(said);
      expect(fieldValue('AddBiller.billerName')).toBe('Acme Property');
      // The same address now answers with success, so the two POSTs counted below are the failed
      // one and the retry.
      fakeFetch.on('POST', BILLERS, { json: { billerId: 'b9', billerName: 'Acme Property' } });
      await press('AddBiller.failure.retry');
      expect(fakeFetch.requests('POST', BILLERS)).toHaveLength(2);
      expect(view.path()).toEqual(['MoveMoney', 'SelectCheckBiller']);
      expect(screen.getByText('Acme Property')).toBeTruthy();
    },
  );

  it('a dropped answer of a recipient the service made: read back, the flow goes on with one recipient', async () => {
    const view = await openAddBiller();
    fakeFetch.on('POST', BILLERS, networkFailure());
    // The list read after the lost answer already holds b9, so sending the POST again would risk a
    // duplicate recipient.
    fakeFetch.on('GET', BILLERS, { json: [{ billerId: 'b9', billerName: 'Acme Property' }] });
    await fillBiller(BILLER_FIELDS);
    await press('AddBiller.footer.save');
    expect(fakeFetch.requests('POST', BILLERS)).toHaveLength(1);
    expect(view.path()).toEqual(['MoveMoney', 'SelectCheckBiller']);
    expect(screen.getAllByText('Acme Property')).toHaveLength(1);
  });

  it('a dropped answer whose read fails too: the outcome is unknown and "Check again" sends nothing', async () => {
    const view = await openAddBiller();
    fakeFetch.on('POST', BILLERS, networkFailure());
    fakeFetch.on('GET', BILLERS, { status: 503, json: {} });
    await fillBiller(BILLER_FIELDS);
    await press('AddBiller.footer.save');
    expect(screen.getByTestId('AddBiller.failure.text')).toHaveTextContent(UNKNOWN_OUTCOME_TEXT);
    // The retry's read now finds b9, and the flow moves on with the POST count still at one.
    fakeFetch.on('GET', BILLERS, { json: [{ billerId: 'b9', billerName: 'Acme Property' }] });
    await press('AddBiller.failure.retry');
    expect(fakeFetch.requests('POST', BILLERS)).toHaveLength(1);
    expect(view.path()).toEqual(['MoveMoney', 'SelectCheckBiller']);
  });

  it('"Cancel", then "Yes", returns to the list and the check flow goes on', async () => {
    const view = await openAddBiller();
    await press('cancelTransferButton');
    await settle(() => alerts.press('Yes'));
    expect(view.path()).toEqual(['MoveMoney', 'SelectCheckBiller']);
    // Going back shows the accounts step with its From side intact: Cancel closed the form, not
    // the whole check flow.
    await press('backButton');
    expect(view.path()).toEqual(['MoveMoney', 'SelectTransferAccounts']);
    expect(text('move-money-transfer_from-name')).toBe('Spending');
  });
});
