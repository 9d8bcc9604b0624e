/*
 * Pins the exact suffixes of a request family, since `requestPhase` and `actionName` work from
 * those endings.
 */
import { createAsyncActionType } from './createAsyncActionType';

describe('createAsyncActionType', () => {
  it('names the four phases of a family', () => {
    expect(createAsyncActionType('GET_HOME_DATA')).toEqual({
      TYPE: 'GET_HOME_DATA',
      PENDING: 'GET_HOME_DATA_PENDING',
      FULFILLED: 'GET_HOME_DATA_FULFILLED',
      REJECTED: 'GET_HOME_DATA_REJECTED',
    });
  });
});
