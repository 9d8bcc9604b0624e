import { ROUTES } from 'app/navigation/routes/classicRoutes';

/** What a question screen reads of its route when the summary opened it to change one answer. */
export interface SummaryEditParams {
  summaryScreenEdit?: boolean;
  disableBack?: boolean;
}

export const isSummaryEdit = (params: SummaryEditParams | undefined): boolean =>
  params?.summaryScreenEdit === true;

/** The footer button's text: "Confirm" when changing one answer from the summary. */
export const nextCopy = (params: SummaryEditParams | undefined): string =>
  isSummaryEdit(params) ? 'Confirm' : 'Next';

/** The tracked target: the summary when changing one answer, else the given route. */
export const trackedTarget = (params: SummaryEditParams | undefined, next?: string): string | undefined =>
  isSummaryEdit(params) ? ROUTES.P2_ONBOARDING_SUMMARY_SCREEN : next;
