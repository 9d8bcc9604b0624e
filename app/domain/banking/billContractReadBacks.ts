import { numberAt, stringAt } from 'app/core/json/answerReaders';
import { dataList, formatApiObj, readDocument, type ModelRecord } from 'app/core/models/jsonApiRecords';
import type { AppThunk } from 'app/core/store/types';

import { getBillContracts } from './bankingRequests';

/** What a bill contract is created with and read back by. */
interface SentContract {
  name?: unknown;
  amountCents?: unknown;
  category?: unknown;
  period?: { month?: number; ordinalDay?: number };
}

/**
 * Reads back a bill contract whose creation's answer was lost, from the contracts there are (their answer
 * replaces the stored ones): found is one of the same name, amount, category and due day.
 */
export const findBillContract =
  (sent: SentContract): AppThunk<Promise<ModelRecord | undefined>> =>
  async dispatch => {
    const { value } = await dispatch(getBillContracts());
    return dataList(readDocument(value))
      .map(formatApiObj)
      .find(
        contract =>
          stringAt(contract, 'name') === sent.name &&
          numberAt(contract, 'amountCents') === sent.amountCents &&
          stringAt(contract, 'category') === sent.category &&
          numberAt(contract, 'period', 'ordinalDay') === sent.period?.ordinalDay,
      );
  };
