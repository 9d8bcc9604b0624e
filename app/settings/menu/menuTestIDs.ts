import { SETTINGS_ROUTES } from 'app/navigation/routes/settingsRoutes';

/** Test ids inside the menu: the route, the part and the element. */
export const menuTestID = (part: string, element?: string): string =>
  [SETTINGS_ROUTES.SETTINGS, part, element].filter(Boolean).join('.');
