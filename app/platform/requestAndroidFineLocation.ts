import { PermissionsAndroid } from 'react-native';

/** Asks Android for the fine location; resolves with whether it was granted. */
export async function requestAndroidFineLocation(): Promise<boolean> {
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}
