/*
 * Groups action names by the area they come from, so that code handling them can match on strings
 * without importing the owner's table. An entry is either an async family built from one base
 * string or a plain string equal to its key. The tables are independent constants with no state
 * and no order of use.
 */
import { createAsyncActionType } from 'app/core/store/createAsyncActionType';

// Type strings of other subsystems' actions whose answers the user state takes in. Their owners
// define the creators and their own tables; the strings are the contract between us.

export const IDENTITY_USER_ACTIONS = {
  GET_IDENTITY_VERIFICATION: createAsyncActionType('GET_IDENTITY_VERIFICATION'),
  VERIFY_IDENTITY: createAsyncActionType('VERIFY_IDENTITY'),
  UPDATE_IDENTITY: createAsyncActionType('UPDATE_IDENTITY'),
  VERIFY_BLOCKSCORE_IDENTITY: createAsyncActionType('VERIFY_BLOCKSCORE_IDENTITY'),
  VERIFY_IDENTITY_MANDATORY_SCAN_VERIFY: createAsyncActionType('VERIFY_IDENTITY_MANDATORY_SCAN_VERIFY'),
  SUBMIT_IDENTITY_DOCUMENT: createAsyncActionType('SUBMIT_IDENTITY_DOCUMENT'),
  GET_KYC_INFO: createAsyncActionType('GET_KYC_INFO'),
  GET_PHOTO_ID_VALIDATION_STATUS: createAsyncActionType('GET_PHOTO_ID_VALIDATION_STATUS'),
  SET_IDENTITY_DOCUMENT_DATA: 'SET_IDENTITY_DOCUMENT_DATA',
  SET_IDV_GOAL_TYPE: 'SET_IDV_GOAL_TYPE',
  SET_IDV_PATCH_TYPE: 'SET_IDV_PATCH_TYPE',
  TOGGLE_CAMERA_TIP_MODAL: 'TOGGLE_CAMERA_TIP_MODAL',
  CLEAR_KYC_INFO: 'CLEAR_KYC_INFO',
  CLEAR_PHOTO_ID_VALIDATION_STATUS: 'CLEAR_PHOTO_ID_VALIDATION_STATUS',
} as const;

/**
 * Both base names also stand in P2_ACTION_TYPES. The two tables agree only because the strings are
 * equal, so a rename has to be made in both.
 */
export const BANKING_USER_ACTIONS = {
  POST_P2_ONBOARDING: createAsyncActionType('POST_P2_ONBOARDING'),
  UPDATE_SUBSCRIPTION: createAsyncActionType('UPDATE_SUBSCRIPTION'),
} as const;

export const DEBT_USER_ACTIONS = {
  GET_CC_INFO: createAsyncActionType('GET_CC_INFO'),
} as const;

/**
 * All three entries are families, so a handler picks a stage from them:
 * SELECT_CHECKING_ACCOUNT.FULFILLED is 'SELECT_CHECKING_ACCOUNT_FULFILLED'.
 */
export const CHECKING_LINK_USER_ACTIONS = {
  LINK_CHECKING_ACCOUNT: createAsyncActionType('LINK_CHECKING_ACCOUNT'),
  SELECT_CHECKING_ACCOUNT: createAsyncActionType('SELECT_CHECKING_ACCOUNT'),
  VERIFY_CHECKING_ACCOUNT: createAsyncActionType('VERIFY_CHECKING_ACCOUNT'),
} as const;
