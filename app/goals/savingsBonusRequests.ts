/*
 * Builds two plain actions for the savings bonus: one carries a request as its payload, the other
 * carries texts the caller already has, wrapped under bonusInfo.
 */
import { API_VERSIONS, formEndpoint, getEndpoint } from 'app/core/api/apiClient';
import { ACTION_TYPES } from 'app/goals/savingsBonusActionTypes';

/** The savings bonus with its payments included. */
export const getSavingsBonusData = () => ({
  type: ACTION_TYPES.GET_SAVINGS_BONUS_DATA.TYPE,
  payload: getEndpoint(formEndpoint(API_VERSIONS.V2, 'savings-bonuses.json?include=transfers')),
});

interface BonusInfo {
  primaryText?: string;
  subText?: string;
}

export const setBonusModalData = (bonusInfo: BonusInfo) => ({
  type: ACTION_TYPES.SET_BONUS_MODAL_DATA,
  payload: { bonusInfo },
});
