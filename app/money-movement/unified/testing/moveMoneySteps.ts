import { fireEvent, screen } from '@testing-library/react-native';

import { formatTestID } from 'app/core/format/textFormatters';
import { storeWithModels } from 'app/core/selectors/testing/modelStoreFixture';
import type { AppStore } from 'app/core/store/types';
import { renderNavigator } from 'app/navigation/testing/renderNavigator';
import { fakeFetch } from 'app/testing/fakeFetch';
import { settle } from 'app/testing/timers';
import { plain } from 'app/unified/screens/testing/renderTab';

import { PICK_CLOSE_DELAY_MS } from '../components/usePickAndClose';
import { answerLoads, MoveMoneyTestRoot, setStartParams, type Records } from './moveMoneyTestRoot';

// Steps of the money-movement screens as a user takes them, for tests.

export type View = ReturnType<typeof renderNavigator> & { store: AppStore };

export async function openBank(records: Records, params = {}): Promise<View> {
  answerLoads(records);
  setStartParams({ returnRoute: { exit: 'UnifiedBankOverview' }, ...params });
  // The tab that starts a flow has its records loaded already.
  const store = storeWithModels({ buckets: records.buckets, goals: records.goals });
  const view = renderNavigator(MoveMoneyTestRoot, store, { isUnifiedApp: true });
  await settle();
  return { ...view, store };
}

export async function startTransfer(records: Records, params = {}): Promise<View> {
  const view = await openBank(records, params);
  await press('start.transfer');
  return view;
}

export const press = (testID: string) => settle(() => fireEvent.press(screen.getByTestId(testID)));
export const pick = async (field: 'transfer_from' | 'transfer_to', rowText: string) => {
  await press(`move-money-${field}-row`);
  await press(formatTestID(rowText));
  await settle(undefined, PICK_CLOSE_DELAY_MS); // the list goes back a little after its choice
};
export const typeAmount = async (keys: string) => {
  for (const key of keys) {
    await press(`AmountInputKeyboard-${key}`);
  }
};
export const nextEnabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled !== true;
export const text = (testID: string) => plain(screen.getByTestId(testID).props.children);
const paths = () => fakeFetch.requests().map(request => `${request.method} ${request.path}`);
export const submissions = () => paths().filter(path => path.startsWith('POST'));

/** From the first step to the review: the two sides and the amount typed on the keypad. */
export async function toReview(from: string, to: string, keys: string) {
  await pick('transfer_from', from);
  await pick('transfer_to', to);
  await press('SelectTransferAccounts.footer.next');
  await typeAmount(keys);
  await press('SelectTransferAmounts.footer.next');
}

/** The sheet around the element with the test id (the modal that carries `isVisible`). */
export function sheetOf(testID: string) {
  let node = screen.queryByTestId(testID);
  while (node && node.props.isVisible === undefined) {
    node = node.parent;
  }
  return node;
}
