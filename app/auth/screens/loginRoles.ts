/** Why the login screen is open; passed as the route parameter `role`. */
export const ROLES = {
  LOGIN: 'LOGIN',
  VERIFICATION: 'VERIFICATION',
} as const;
