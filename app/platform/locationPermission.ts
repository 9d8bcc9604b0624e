import { PermissionsAndroid, Platform } from 'react-native';

/** The Android fine-location permission; other platforms ask nothing here. */
export interface LocationPermission {
  /** Whether this platform asks before a page may use the location. */
  needsRequest(): boolean;
  /** Asks the user; resolves with whether it was granted. */
  requestFineLocation(): Promise<boolean>;
}

const systemLocationPermission: LocationPermission = {
  needsRequest: () => Platform.OS === 'android',
  async requestFineLocation() {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
};

let current: LocationPermission = systemLocationPermission;

export function getLocationPermission(): LocationPermission {
  return current;
}

/** Installs a fake; null puts the system's back. */
export function setLocationPermissionForTesting(permission: LocationPermission | null): void {
  current = permission ?? systemLocationPermission;
}
