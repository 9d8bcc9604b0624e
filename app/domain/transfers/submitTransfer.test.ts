import { showFlash } from 'app/core/flash/showFlash';
import { createAppStore } from 'app/root/store/Store';
import { fakeFetch } from 'app/testing/fakeFetch';
import { UNREADABLE, WRONG_SHAPES } from 'app/testing/unreadableAnswers';

import { submitTransfer } from './submitTransfer';

jest.mock('app/core/flash/showFlash');

beforeEach(() => jest.mocked(showFlash).mockClear());

const TRANSFERS = '/api/v1/transfers.json';

describe('a goal transfer answered with what it cannot read', () => {
  it.each(WRONG_SHAPES)('with $shape is no transfer on the way', async ({ json }) => {
    fakeFetch.on('POST', TRANSFERS, { json });
    const store = createAppStore();
    const sent = store.dispatch(submitTransfer('goal', 2500, 'g1'));
    await expect(sent).rejects.toMatchObject(UNREADABLE);
    expect(showFlash).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
  });

  it('answered with the transfer is on the way', async () => {
    fakeFetch.on('POST', TRANSFERS, { json: { data: { id: 't1', type: 'transfers', attributes: {} } } });
    await createAppStore().dispatch(submitTransfer('goal', 2500, 'g1'));
    expect(showFlash).toHaveBeenCalledWith({ message: 'Your transfer is on the way.', type: 'success' });
  });
});
