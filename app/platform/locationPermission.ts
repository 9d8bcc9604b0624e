import { Platform } from 'react-native';
import { requestAndroidFineLocation } from 'app/platform/requestAndroidFineLocation';

/** The Android fine-location permission; other platforms ask nothing here. */
export interface LocationPermission {
  /** Whether this platform asks before a page may use the location. */
  needsRequest(): boolean;
  /** Asks the user; resolves with whether it was granted. */
  requestFineLocation(): Promise<boolean>;
}

const systemLocationPermission: LocationPermission = {
  needsRequest: () => Platform.OS === 'android',
  requestFineLocation: requestAndroidFineLocation,
};

let current: LocationPermission = systemLocationPermission;

export function getLocationPermission(): LocationPermission {
  return current;
}

/** Installs a fake; null puts the system's back. */
export function setLocationPermissionForTesting(permission: LocationPermission | null): void {
  current = permission ?? systemLocationPermission;
}
