/** Display time of the failure toasts of the e-mail screens. */
export const EmailErrorToastOptions = { duration: 4000 };
