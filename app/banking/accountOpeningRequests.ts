import { namesAsSent } from 'app/components/validation/textNormalizers';
import { declareSubmissions, nonRepeatable, repeatable } from 'app/core/submission/submissionKinds';
import { destroy, getFormValues } from 'redux-form';

import { API_VERSIONS, formEndpoint, getEndpoint, postEndpoint } from 'app/core/api/apiClient';
import type { AppThunk, RequestAction, RequestResult, RootState } from 'app/core/store/types';
import { P2_ACTION_TYPES } from 'app/core/actionTypes/p2ActionTypes';
import { IDV_TYPES } from 'app/domain/kyc/IDV_TYPES';
import { verifyIdentity } from 'app/domain/kyc/verifyIdentity';
import { isRecord, type JsonRecord } from 'app/platform/isRecord';
import { recordAt } from 'app/core/json/answerReaders';
import { selectBuckets } from 'app/core/selectors/bucketSelectors';
import { getBuckets } from 'app/domain/banking/bucketRequests';
import { getUserProfile } from 'app/domain/user/userRequests';

import {
  getMigrationOption,
  getTotalPostedCents,
  isUnreadableAgreement,
} from 'app/domain/banking/authorizationAgreementReaders';
import { unreadableAnswer } from 'app/core/api/UnreadableAnswer';
import { rewriteDate } from 'app/banking/onboarding/lenientDate';
import { singleFlight } from 'app/domain/banking/singleFlight';
import { P2_ONBOARDING_FORM_NAME, type P2OnboardingValues } from 'app/banking/onboarding/p2OnboardingForm';
import { selectAuthorizationAgreement } from 'app/core/p2/p2Selectors';

// The identity and bucket bodies carry the SSN, birthday and address: they go only into the request
// body, never into an action's meta, a log or a report.

const {
  GET_P2_ELIGIBILITY,
  GET_P2_PRICING,
  GET_AUTHORIZATION_AGREEMENT,
  PERFORM_PLAID_CROSS_CHECK,
  POST_P2_ONBOARDING,
} = P2_ACTION_TYPES;

type ThunkResult<Type extends string> = AppThunk<Promise<RequestResult<unknown, Type>>>;

function formValues(state: RootState, form: string): JsonRecord {
  const values: unknown = getFormValues(form)(state);
  return isRecord(values) ? { ...values } : {};
}

/** The account-opening answers held now (a copy; an empty record before any), the names as they are sent. */
export const getP2OnboardingValues = (state: RootState): P2OnboardingValues =>
  namesAsSent(formValues(state, P2_ONBOARDING_FORM_NAME));

export const getP2Eligibility = (): RequestAction<unknown, typeof GET_P2_ELIGIBILITY.TYPE> => ({
  type: GET_P2_ELIGIBILITY.TYPE,
  payload: getEndpoint(formEndpoint(API_VERSIONS.V2, 'p2/eligibility')),
});

export const getP2Pricing = (): RequestAction<unknown, typeof GET_P2_PRICING.TYPE> => ({
  type: GET_P2_PRICING.TYPE,
  payload: getEndpoint(formEndpoint(API_VERSIONS.V2, 'users/pricing')),
});

export const getAuthorizationAgreement = (): RequestAction<
  unknown,
  typeof GET_AUTHORIZATION_AGREEMENT.TYPE
> => ({
  type: GET_AUTHORIZATION_AGREEMENT.TYPE,
  payload: getEndpoint(formEndpoint(API_VERSIONS.V2, 'p2/authorization-agreement')),
});

/** Whether the linked checking account's owner matches the typed name. */
export const performPlaidCrossCheck =
  (): ThunkResult<typeof PERFORM_PLAID_CROSS_CHECK.TYPE> => (dispatch, getState) => {
    const { firstName, lastName } = getP2OnboardingValues(getState());
    return dispatch({
      type: PERFORM_PLAID_CROSS_CHECK.TYPE,
      payload: postEndpoint(formEndpoint(API_VERSIONS.V2, 'p2/plaid-cross-check'), { firstName, lastName }),
    });
  };

/** @public */
export interface IdentityVerificationBody {
  verificationType: typeof IDV_TYPES.IDOLOGY;
  firstName?: string;
  lastName?: string;
  dob?: string;
  ssn?: string;
  ssn4?: string;
  address?: string;
  address2?: string;
  city?: string;
  state?: string;
  zipcode?: string;
}

const lastFour = (value: unknown) => String(value).slice(-4);

/** The identity check's body from the account-opening answers; absent answers are left out. */
export function mapInfoForIDVSubmit(values: P2OnboardingValues): IdentityVerificationBody {
  const body: IdentityVerificationBody = {
    verificationType: IDV_TYPES.IDOLOGY,
    firstName: values.firstName,
    lastName: values.lastName,
    dob: values.dateOfBirth ? rewriteDate(values.dateOfBirth, 'MM/DD/YYYY') : undefined,
    ssn: values.identification,
    ssn4: values.identification ? lastFour(values.identification) : undefined,
    address: values.addressLine1,
    address2: values.addressLine2,
    city: values.city,
    state: values.state,
    zipcode: values.postalCode,
  };
  return Object.fromEntries(
    Object.entries(body).filter(([, value]) => value !== undefined && value !== null),
  ) as unknown as IdentityVerificationBody;
}

/** Submits the account-opening answers to the identity check. */
export const verifyIdentityP2 =
  (): AppThunk<Promise<RequestResult<unknown, string>>> => (dispatch, getState) =>
    dispatch(verifyIdentity(mapInfoForIDVSubmit(getP2OnboardingValues(getState()))));

/**
 * Opens the accounts: the buckets from the answers, then the funds-migration choice; the form is
 * reset only once both succeeded, so a failed step leaves the answers for another try. While an
 * opening is in flight, a second call gets the same result and sends nothing.
 */
export const postP2OnboardingV2 = (): ThunkResult<typeof POST_P2_ONBOARDING.TYPE> => (dispatch, getState) =>
  singleFlight(dispatch, POST_P2_ONBOARDING.TYPE, () => {
    const state = getState();
    const values = getP2OnboardingValues(state);
    if (typeof values.dateOfBirth === 'string') {
      values.dateOfBirth = rewriteDate(values.dateOfBirth, 'YYYY-MM-DD');
    }
    const agreement = selectAuthorizationAgreement(state);
    const posted = getTotalPostedCents(agreement);
    // without an agreement there are no first-generation savings to move
    const choice = {
      migrateP1Funds: posted !== undefined && posted > 0,
      migrationOption: getMigrationOption(agreement),
    };
    // buckets read back after a lost answer are the ones the first step opened: it is not sent again
    const bucketsOpened = selectBuckets(state).length > 0;
    const request = (async () => {
      // an agreement held without its posted total says nothing of the savings to move: nothing is sent
      if (isUnreadableAgreement(agreement)) {
        throw unreadableAnswer(agreement);
      }
      if (!bucketsOpened) {
        await postEndpoint(formEndpoint(API_VERSIONS.V2, 'p2/buckets'), values);
      }
      const answer = await postEndpoint(formEndpoint(API_VERSIONS.V2, 'p2/onboarding.json'), choice);
      // The form library's action type is narrower than the store's.
      dispatch({ ...destroy(P2_ONBOARDING_FORM_NAME) });
      return answer;
    })();
    return dispatch({ type: POST_P2_ONBOARDING.TYPE, payload: request });
  });

/**
 * Reads the opening back: the profile, whose user holds when the accounts were opened once both steps
 * arrived; before that the buckets go into the store, so that a next opening sends only the step that did
 * not arrive. Resolves to the user record of an opening that arrived, nothing otherwise.
 */
export const findOpenedAccounts =
  (_sentAt?: number): AppThunk<Promise<JsonRecord | undefined>> =>
  async dispatch => {
    const profile = await new Promise<unknown>((resolve, reject) => {
      void dispatch(getUserProfile({ onSuccess: ({ value }) => resolve(value), onError: reject }));
    });
    const user = recordAt(profile, 'profileV2', 'user');
    if (user?.p2OnboardedAt !== undefined && user.p2OnboardedAt !== null) {
      return user;
    }
    await dispatch(getBuckets());
    return undefined;
  };

/** An opening read back as arrived: the store takes it as the opening's answer, and the answers are let go. */
export const accountsOpened =
  (user: JsonRecord): AppThunk<void> =>
  dispatch => {
    dispatch({ type: POST_P2_ONBOARDING.FULFILLED, payload: { data: { user } } });
    dispatch({ ...destroy(P2_ONBOARDING_FORM_NAME) });
  };

/** The funds-migration choice alone. */
export const postP2Onboarding = (body: unknown): RequestAction<unknown, typeof POST_P2_ONBOARDING.TYPE> => ({
  type: POST_P2_ONBOARDING.TYPE,
  payload: postEndpoint(formEndpoint(API_VERSIONS.V2, 'p2/onboarding.json'), body),
});

// Whether each request this module sends may be sent again as it is.
declareSubmissions('app/banking/accountOpeningRequests.ts', {
  performPlaidCrossCheck: repeatable('a check of the linked account: nothing is made'),
  postP2OnboardingV2: nonRepeatable(
    'opens the banking accounts: a second one opens a second set',
    findOpenedAccounts,
  ),
  postP2Onboarding: nonRepeatable(
    'completes the opening with the funds choice: a second one may move the funds twice',
    findOpenedAccounts,
  ),
});
