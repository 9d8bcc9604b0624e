import { userIdAt } from 'app/domain/user/userRecordReaders';
import { fieldAt } from 'app/core/json/answerReaders';
import { isRecord } from 'app/platform/isRecord';
import { DEVICE_RISK_FLOWS, setupSDK } from 'app/domain/user/deviceRisk';
import { readSessionAnswer, type LoginAnswer } from 'app/domain/user/loginAnswer';
import { USER_ACTION_TYPES as USER } from 'app/domain/user/userActionTypes';
import type { UserId } from 'app/domain/user/userTypes';
import {
  API_VERSIONS,
  DEVICE_INTELLIGENCE_SESSION_KEY_HEADER,
  ErrorResponseFormat,
  formEndpoint,
  getEndpoint,
  setDeviceIntelligenceSessionKey,
} from 'app/core/api/apiClient';
import { checkAnswerShape, documentAnswer } from 'app/core/api/answerShape';
import { bugsnag } from 'app/core/crash/bugsnag';
import type { AppThunk, RequestResult } from 'app/core/store/types';
import {
  currentSession,
  getSessionValue,
  isCurrentSession,
  setSessionValue,
} from 'app/core/session/sessionState';

// A session fetch is due again this many whole minutes after the last one.
const SESSION_REFRESH_MINUTES = 15;
const MINUTE_MS = 60 * 1000;

// The last session fetch's time is a session value: a logout clears it, so the next fetch goes out at once.

/**
 * Records now, to the whole second, as the last session fetch.
 * @public
 */
export function appDidRefreshUserSession(): void {
  setSessionValue('lastSessionFetchAt', Math.floor(Date.now() / 1000) * 1000);
}

export function resetSessionFetchForTesting(): void {
  setSessionValue('lastSessionFetchAt', undefined);
}

function isFetchDue(force: boolean): boolean {
  const lastSessionFetchAt = getSessionValue('lastSessionFetchAt');
  if (force || lastSessionFetchAt === undefined) {
    return true;
  }
  return Math.floor((Date.now() - lastSessionFetchAt) / MINUTE_MS) >= SESSION_REFRESH_MINUTES;
}

/** Response headers as `fetch` gives them. */
interface HeaderReader {
  get(name: string): string | null;
}

function isHeaderReader(value: unknown): value is HeaderReader {
  return isRecord(value) && typeof value.get === 'function';
}

function headerValue(headers: unknown, name: string): string | undefined {
  if (isHeaderReader(headers)) {
    return headers.get(name) ?? undefined;
  }
  const value = isRecord(headers) ? headers[name] : undefined;
  return typeof value === 'string' ? value : undefined;
}

// The device-risk session key of a session answer goes to the API client and the device-risk
// module before the fetch settles, so whatever runs next sends it; an answer that lands after the
// session it was sent in has ended hands on nothing. A device-risk failure is reported and does
// not fail the fetch.
async function handOnSessionKey(headers: unknown, userId: UserId | undefined, sentIn: number): Promise<void> {
  const sessionKey = headerValue(headers, DEVICE_INTELLIGENCE_SESSION_KEY_HEADER);
  if (!sessionKey || !isCurrentSession(sentIn)) {
    return;
  }
  setDeviceIntelligenceSessionKey(sessionKey);
  try {
    await setupSDK({
      flow: DEVICE_RISK_FLOWS.SESSION_START,
      sessionKey,
      ...(userId === undefined ? {} : { userIdHash: userId }),
    });
  } catch (error) {
    bugsnag.notify(error);
  }
}

async function fetchSession(): Promise<LoginAnswer> {
  const sentIn = currentSession();
  let answer: LoginAnswer;
  try {
    // An answer that is no record is no session, never a session without a user.
    answer = readSessionAnswer(
      await checkAnswerShape(
        getEndpoint(formEndpoint(API_VERSIONS.V1, 'sessions.json'), {
          includeHeadersInResult: true,
          errorFormat: ErrorResponseFormat.FULL_RESPONSE,
        }),
        documentAnswer,
      ),
    );
  } catch (failure) {
    await handOnSessionKey(fieldAt(failure, 'responseHeaders'), undefined, sentIn);
    throw failure;
  }
  await handOnSessionKey(answer.responseHeaders, userIdAt(answer, 'userId'), sentIn);
  return answer;
}

type NoopAction = { type: typeof USER.NOOP };

/**
 * Fetches the login session when none was fetched in this process, when the last fetch started
 * 15 or more whole minutes ago, or when forced; otherwise returns the plain NOOP.
 */
export const getSession =
  (force = false): AppThunk<Promise<RequestResult<LoginAnswer, typeof USER.GET_SESSION.TYPE>> | NoopAction> =>
  dispatch => {
    if (!isFetchDue(force)) {
      const noop: NoopAction = { type: USER.NOOP };
      return dispatch(noop);
    }
    appDidRefreshUserSession();
    return dispatch({ type: USER.GET_SESSION.TYPE, payload: fetchSession() });
  };
