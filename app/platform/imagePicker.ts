import { NativeModules } from 'react-native';

/** A picture the user chose, as base64 data and the file's address. */
export interface PickedImage {
  base64: string;
  uri: string;
}

/** The phone's image-library picker. */
export interface ImagePicker {
  /** Opens the library for photos; nothing when the user cancels. */
  pickPhoto(): Promise<PickedImage | undefined>;
}

interface HostImagePickerModule {
  launchImageLibrary?: (options: { mediaType: 'photo'; includeBase64: boolean }) => Promise<unknown>;
}

function host(): HostImagePickerModule | undefined {
  // Native modules are untyped; a missing one reads as undefined.
  return (NativeModules as Record<string, HostImagePickerModule | undefined>).ImagePickerModule;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const hostImagePicker: ImagePicker = {
  async pickPhoto() {
    const launch = host()?.launchImageLibrary;
    if (!launch) {
      return undefined;
    }
    const result = await launch({ mediaType: 'photo', includeBase64: true });
    const asset =
      isRecord(result) && Array.isArray(result.assets) ? (result.assets[0] as unknown) : undefined;
    if (!isRecord(asset) || typeof asset.base64 !== 'string' || typeof asset.uri !== 'string') {
      return undefined;
    }
    return { base64: asset.base64, uri: asset.uri };
  },
};

let current: ImagePicker = hostImagePicker;

export function getImagePicker(): ImagePicker {
  return current;
}

/** Installs a fake; null puts the host's back. */
export function setImagePickerForTesting(fake: ImagePicker | null): void {
  current = fake ?? hostImagePicker;
}
