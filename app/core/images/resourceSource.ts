import { Platform } from 'react-native';

import { resourceUri } from 'app/core/images/resourceUri';

/** What an image view shows: a native picture resource of the host app by name, or a PNG data address. */
export interface ImageSource {
  uri: string;
}

/** A resource's name, or its names on each platform. */
export interface PlatformNames {
  ios: string;
  android: string;
}

/** The source of a picture resource; the browser build takes the Android names. */
export function resourceSource(entry: string | PlatformNames): ImageSource {
  if (typeof entry === 'string') return { uri: resourceUri(entry) };
  return { uri: resourceUri(Platform.OS === 'ios' ? entry.ios : entry.android) };
}
