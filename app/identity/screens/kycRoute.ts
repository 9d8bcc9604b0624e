import type { ROUTES as KYC_ROUTES } from 'app/navigation/routes/kycRoutes';

/** The routes the identity container answers. */
export type KYCRoute = (typeof KYC_ROUTES)[keyof typeof KYC_ROUTES];
