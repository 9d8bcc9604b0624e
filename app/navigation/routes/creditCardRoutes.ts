/*
 * Names the credit card payoff screens, each route value being the same text as its key, and the
 * one stack beside them.
 */
import { mirrorKeys } from './mirrorKeys';

/** Payoff goals of credit cards. */
export const ROUTES = mirrorKeys([
  'CC_NUMBER_INPUT',
  'CC_NUMBER_LOADING',
  'CC_ISSUER_INPUT',
  'CC_ISSUER_LOADING',
  'PAYMENTS_UPSELL',
  'CC_LINK_SUCCESS',
  'CC_SETUP_SUCCESS',
  'CARD_CONFIRMED_BREAK',
  'CARD_CONFIRMED_BREAK_DUPE',
]);

/**
 * Written out instead of mirrored because the value carries a `_STACK` suffix that the key lacks.
 */
export const STACKS = {
  CC_CONNECT_ACCOUNT: 'CC_CONNECT_ACCOUNT_STACK',
} as const;
