import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { createAppSelector } from 'app/core/selectors/createAppSelector';
import type { RootState } from 'app/core/store/types';
import { getModelList } from 'app/core/models/modelSelectors';

const storedAgreements = (state: RootState) => getModelList(state, 'authorization-agreements');

const hasId = (agreement: ModelRecord) =>
  (typeof agreement.id === 'string' && agreement.id !== '') || typeof agreement.id === 'number';

/** The stored agreements the service holds (a pending transfer's has no id yet), in stored order. */
export const selectListedAgreements = createAppSelector([storedAgreements], agreements =>
  agreements.filter(hasId),
);

/** The first stored agreement with the id. */
export const selectAgreementById = (state: RootState, id: unknown): ModelRecord | undefined =>
  typeof id === 'string' || typeof id === 'number'
    ? storedAgreements(state).find(agreement => hasId(agreement) && String(agreement.id) === String(id))
    : undefined;
