import React, { useEffect } from 'react';
import { View } from 'react-native';

import type { CameraHandle, CameraStatus, CameraViewProps, CaptureOptions } from 'app/platform/camera';

/**
 * A camera that reports `status` when its view mounts; `takePicture` gives `picture`, or fails when
 * `failCapture` is set. `captures` records the options of every capture.
 */
export class FakeCamera implements CameraHandle {
  status: CameraStatus = 'READY';
  picture = { uri: '/tmp/camera/photo.jpg', base64: 'cGhvdG8=' };
  failCapture = false;
  readonly captures: CaptureOptions[] = [];

  takePicture(options: CaptureOptions) {
    this.captures.push(options);
    return this.failCapture ? Promise.reject(new Error('capture failed')) : Promise.resolve(this.picture);
  }

  readonly View = (props: CameraViewProps) => <FakeCameraView {...props} camera={this} />;
}

function FakeCameraView({
  onStatusChange,
  onCamera,
  children,
  camera,
}: CameraViewProps & { camera: FakeCamera }) {
  useEffect(() => {
    onCamera(camera);
    onStatusChange(camera.status);
  }, [onStatusChange, onCamera, camera]);
  return <View testID="fakeCamera">{children}</View>;
}
