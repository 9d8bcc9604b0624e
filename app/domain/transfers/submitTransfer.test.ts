/*
 * Sends goal transfers through a fresh store against a faked endpoint and reads the banner that
 * results. An answer of the wrong shape must fail the submission without the success text, while a
 * readable transfer record must draw it.
 */
import { createAppStore } from 'app/root/store/Store';
import { fakeFetch } from 'app/testing/fakeFetch';
import { UNREADABLE, WRONG_SHAPES } from 'app/testing/unreadableAnswers';
import { sendDrawn, watchBanner } from 'app/testing/drawnBanner';

import { submitTransfer } from './submitTransfer';

const banner = watchBanner();

const TRANSFERS = '/api/v1/transfers.json';

describe('a goal transfer answered with what it cannot read', () => {
  it.each(WRONG_SHAPES)('with $shape is no transfer on the way', async ({ json }) => {
    fakeFetch.on('POST', TRANSFERS, { json });
    const store = createAppStore();
    const { failure } = await sendDrawn(() => store.dispatch(submitTransfer('goal', 2500, 'g1')));
    expect(failure).toMatchObject(UNREADABLE);
    // The optional chaining lets this pass when no banner was drawn; only the success text is
    // ruled out.
    expect(banner.drawn()?.text).not.toBe('Your transfer is on the way.');
  });

  it('answered with the transfer is on the way', async () => {
    fakeFetch.on('POST', TRANSFERS, { json: { data: { id: 't1', type: 'transfers', attributes: {} } } });
    await sendDrawn(() => createAppStore().dispatch(submitTransfer('goal', 2500, 'g1')));
    expect(banner.drawn()).toEqual({ kind: 'flash', text: 'Your transfer is on the way.' });
  });
});
