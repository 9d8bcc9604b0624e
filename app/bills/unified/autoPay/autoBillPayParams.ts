import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';

export interface AutoBillPayParams {
  billContract?: ModelRecord;
}

export interface AutoBillPayScreenProps {
  navigation: NavigationHandle & { goBack(): void };
  route: { params?: AutoBillPayParams };
}

/** The contract's name for the page texts; empty without one. */
export const contractName = (contract: ModelRecord | undefined) =>
  typeof contract?.name === 'string' ? contract.name : '';
