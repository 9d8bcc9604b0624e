import React, { useEffect, type ComponentType, type ReactNode } from 'react';
import { NativeModules, View, type StyleProp, type ViewStyle } from 'react-native';

/** READY once the camera runs; any other status (waiting for or refused permission) shows no picture. */
export type CameraStatus = 'READY' | 'PENDING_AUTHORIZATION' | 'NOT_AUTHORIZED';

export interface CaptureOptions {
  width: number;
  quality: number;
  base64: true;
}

export interface CapturedPicture {
  uri: string;
  base64: string;
}

/** The running camera, handed over by the view. */
export interface CameraHandle {
  takePicture(options: CaptureOptions): Promise<CapturedPicture>;
}

/** The back camera's live view, flash off, no audio. */
export interface CameraViewProps {
  style?: StyleProp<ViewStyle>;
  onStatusChange: (status: CameraStatus) => void;
  onCamera: (camera: CameraHandle) => void;
  children?: ReactNode;
}

interface HostCameraModule {
  takePicture?: (options: CaptureOptions) => Promise<unknown>;
}

function host(): HostCameraModule | undefined {
  // Native modules are untyped; a missing one reads as undefined.
  return (NativeModules as Record<string, HostCameraModule | undefined>).CameraModule;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The host's camera; a device without the module never becomes ready. */
function HostCameraView({ style, onStatusChange, onCamera, children }: CameraViewProps) {
  useEffect(() => {
    const takePicture = host()?.takePicture;
    if (!takePicture) {
      onStatusChange('NOT_AUTHORIZED');
      return;
    }
    onCamera({
      async takePicture(options) {
        const picture = await takePicture(options);
        if (!isRecord(picture) || typeof picture.uri !== 'string' || typeof picture.base64 !== 'string') {
          throw new Error('The camera gave no picture.');
        }
        return { uri: picture.uri, base64: picture.base64 };
      },
    });
    onStatusChange('READY');
  }, [onStatusChange, onCamera]);
  return <View style={[{ flex: 1, backgroundColor: '#000000' }, style]}>{children}</View>;
}

let current: ComponentType<CameraViewProps> = HostCameraView;

export function getCameraView(): ComponentType<CameraViewProps> {
  return current;
}

/** Installs a fake view; null puts the host's back. */
export function setCameraViewForTesting(fake: ComponentType<CameraViewProps> | null): void {
  current = fake ?? HostCameraView;
}
