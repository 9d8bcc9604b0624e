import type { ModelId, ModelRecord } from 'app/core/models/jsonApiRecords';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';

export interface BillStatusReviewParams {
  billId?: ModelId;
  billContractId?: ModelId;
  billContract?: ModelRecord;
}

export interface BillStatusReviewScreenProps {
  navigation: NavigationHandle & { goBack(): void };
  route: { params?: BillStatusReviewParams };
}

/** A contract's name; none for a missing or empty one. */
export const nameOf = (contract: ModelRecord | undefined): string | undefined =>
  typeof contract?.name === 'string' && contract.name !== '' ? contract.name : undefined;
