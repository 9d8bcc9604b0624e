import type { requestAndroidFineLocation as onPhones } from './requestAndroidFineLocation';

// A browser has no Android permission to grant; a page asks for the location through the browser itself.
export const requestAndroidFineLocation: typeof onPhones = () => Promise.resolve(false);
