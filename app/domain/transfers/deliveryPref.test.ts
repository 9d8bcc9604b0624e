/*
 * Drives the delivery preference actions and `submitTransfer` through the app's store, with
 * `fakeFetch` answering the network. The checks read the resulting `transferContainer` state, the
 * posted body and the drawn banner. Each test creates its own store, so a choice or an open sheet
 * does not carry over to the next.
 */
import { createAppStore } from 'app/root/store/Store';
import { fakeFetch } from 'app/testing/fakeFetch';
import { sendDrawn, watchBanner } from 'app/testing/drawnBanner';

import {
  resetDeliveryPref,
  setDeliveryPrefInstant,
  setDeliveryPrefStandard,
  toggleDeliveryPrefModal,
  toggleGoalDeleteDeliveryPrefModal,
} from './deliveryPrefActions';
import { submitTransfer } from './submitTransfer';

describe('the delivery preference in the transfer form state', () => {
  it('keeps the choice, opens and closes the sheet, and merges a closing goal', () => {
    const store = createAppStore();
    const transfer = () => store.getState().transferContainer;
    store.dispatch(setDeliveryPrefInstant());
    expect(transfer().deliveryPref).toBe('rtp');
    store.dispatch(setDeliveryPrefStandard());
    expect(transfer().deliveryPref).toBe('ach');
    store.dispatch(resetDeliveryPref());
    expect(transfer().deliveryPref).toBeNull();
    store.dispatch(
      toggleGoalDeleteDeliveryPrefModal({
        toWithdrawCents: 1250,
        from: { id: '5', preset: 'travel' },
        remittance: true,
        openDeliveryPrefModal: true,
        cancellationReason: null,
      }),
    );
    // The fields land directly in the transfer state, and a null `cancellationReason` is stored as
    // an empty string.
    expect(transfer()).toEqual(
      expect.objectContaining({
        toWithdrawCents: 1250,
        from: { id: '5', preset: 'travel' },
        remittance: true,
        openDeliveryPrefModal: true,
        cancellationReason: '',
      }),
    );
    // The sheet is already open from the merge above, so opening it again must keep the very same
    // state object; `toBe` compares identity, and an equal copy would fail.
    const before = transfer();
    store.dispatch(toggleDeliveryPrefModal(true));
    expect(transfer()).toBe(before);
    store.dispatch(toggleDeliveryPrefModal(false));
    expect(transfer().openDeliveryPrefModal).toBe(false);
  });
});

describe('submitTransfer', () => {
  const banner = watchBanner();

  it('posts the withdrawal from the goal, closes the sheet and flashes the success', async () => {
    fakeFetch.on('POST', '/api/v1/transfers.json', { json: { data: { type: 'transfers', id: '1' } } });
    const store = createAppStore();
    // Opened first, so that the closed sheet checked after the submission is a change the
    // submission made.
    store.dispatch(toggleDeliveryPrefModal(true));
    await sendDrawn(() =>
      store.dispatch(submitTransfer('primary checking', 1250, '5', undefined, undefined, 'rtp')),
    );
    // The amount stays in cents, the goal id travels as a relationship instead of an attribute,
    // and the two arguments passed as undefined leave no key in the body.
    expect(fakeFetch.lastRequest()?.json).toEqual({
      data: {
        type: 'transfers',
        attributes: { destination: 'primary checking', amountCents: 1250, deliveryPref: 'rtp' },
        relationships: { 'savings-goal': { data: { type: 'savings-goal', id: '5' } } },
      },
    });
    expect(store.getState().transferContainer.openDeliveryPrefModal).toBe(false);
    expect(banner.drawn()).toEqual({ kind: 'flash', text: 'Your transfer is on the way.' });
  });

  it('flashes the error of a failed withdrawal', async () => {
    fakeFetch.on('POST', '/api/v1/transfers.json', { status: 500, json: { errors: { error: 'No.' } } });
    const store = createAppStore();
    // `sendDrawn` hands the failure back as a value, so the test can go on to read the banner. No
    // delivery preference is passed here.
    const { failure } = await sendDrawn(() => store.dispatch(submitTransfer('primary checking', 1250, '5')));
    expect(failure).toBeDefined();
    // The banner shows a fixed text, not the "No." of the server's answer.
    expect(banner.drawn()?.text).toBe('There was an error with your transfer.');
  });
});
