import { screen } from '@testing-library/react-native';

import { fakeFetch } from 'app/testing/fakeFetch';
import { settle } from 'app/testing/timers';

import { API } from '../testing/moveMoneyTestRoot';
import { press, text } from '../testing/moveMoneySteps';
import {
  alerts,
  BILLER_FIELDS,
  fillBiller,
  openAddBiller,
  withCheckTestSetup,
} from './moveMoneyStepsFixture.testing';

withCheckTestSetup();

describe('the add-recipient form', () => {
  it('a second Save while the first is pending creates one recipient', async () => {
    const view = await openAddBiller();
    const created = fakeFetch.defer('POST', `${API}/p2/checks/billers`);
    await fillBiller(BILLER_FIELDS);
    await press('AddBiller.footer.save');
    await settle(() => screen.getByTestId('AddBiller.footer.save').props.onClick?.());
    await settle(() => created.resolve({ json: { billerId: 'b9', billerName: 'Acme Property' } }));
    expect(fakeFetch.requests('POST', `${API}/p2/checks/billers`)).toHaveLength(1);
    expect(view.path()).toEqual(['MoveMoney', 'SelectCheckBiller']);
    expect(screen.getByText('Acme Property')).toBeTruthy();
  });

  it('a failed Save returns to the list without the recipient', async () => {
    const view = await openAddBiller();
    fakeFetch.on('POST', `${API}/p2/checks/billers`, { status: 500, json: { errors: { error: 'Down.' } } });
    await fillBiller(BILLER_FIELDS);
    await press('AddBiller.footer.save');
    expect(view.path()).toEqual(['MoveMoney', 'SelectCheckBiller']);
    expect(screen.queryByText('Acme Property')).toBeNull();
  });

  it('"Cancel", then "Yes", returns to the list and the check flow goes on', async () => {
    const view = await openAddBiller();
    await press('cancelTransferButton');
    await settle(() => alerts.press('Yes'));
    expect(view.path()).toEqual(['MoveMoney', 'SelectCheckBiller']);
    await press('backButton');
    expect(view.path()).toEqual(['MoveMoney', 'SelectTransferAccounts']);
    expect(text('move-money-transfer_from-name')).toBe('Spending');
  });
});
