import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { bugsnag } from 'app/core/crash/bugsnag';
import { IMAGES } from 'app/core/images/IMAGES';
import type { CameraHandle } from 'app/platform/camera';
import { getImagePicker } from 'app/platform/imagePicker';

import { CAMERA_ACTION_BAR_HEIGHT } from './cardOutline';

export const CAMERA_MODES = { READY: 'READY', PHOTO_TAKEN: 'PHOTO_TAKEN' } as const;

interface CameraActionBarProps {
  containerHeight?: number;
  mode: string;
  camera?: CameraHandle;
  backFn: () => void;
  takePictureFn: (camera: CameraHandle) => void;
  resetPhotoFn: () => void;
  setDataFn: (data: string, uri: string) => void;
  usePhotoFn: () => void;
}

const TOUCH_MARGIN = { top: 12, bottom: 12, left: 12, right: 12 };

function TextButton({ id, label, onPress }: { id: string; label: string; onPress: () => void }) {
  return (
    <Pressable testID={id} accessibilityRole="button" hitSlop={TOUCH_MARGIN} onPress={onPress}>
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

function ImageButton({
  id,
  label,
  size,
  source,
  onPress,
}: {
  id: string;
  label: string;
  size: number;
  source: { uri: string };
  onPress: () => void;
}) {
  return (
    <Pressable testID={id} accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <Image source={source} style={{ width: size, height: size }} />
    </Pressable>
  );
}

/** The camera's close control: back one screen. */
export function CameraCloseButton({ onPress }: { onPress: () => void }) {
  return (
    <ImageButton id="close" label="Close" size={44} source={IMAGES.uri.closeXCamera} onPress={onPress} />
  );
}

/** The bar under the camera: close, capture and library; or Retake and Use Photo under a photo. */
export function CameraActionBar({
  containerHeight = CAMERA_ACTION_BAR_HEIGHT,
  mode,
  camera,
  backFn,
  takePictureFn,
  resetPhotoFn,
  setDataFn,
  usePhotoFn,
}: CameraActionBarProps) {
  const { width } = useWindowDimensions();
  const pickFromLibrary = async () => {
    try {
      const picked = await getImagePicker().pickPhoto();
      if (picked) {
        setDataFn(picked.base64, picked.uri);
      }
    } catch (failure) {
      bugsnag.notify(failure);
    }
  };
  let buttons = null;
  if (mode === CAMERA_MODES.READY) {
    buttons = (
      <>
        <CameraCloseButton onPress={backFn} />
        <ImageButton
          id="capture"
          label="Take photo"
          size={100}
          source={IMAGES.uri.photoCapture}
          onPress={() => {
            if (camera) {
              takePictureFn(camera);
            }
          }}
        />
        <ImageButton
          id="library"
          label="Choose from library"
          size={44}
          source={IMAGES.uri.photosSquare}
          onPress={() => {
            void pickFromLibrary();
          }}
        />
      </>
    );
  } else if (mode === CAMERA_MODES.PHOTO_TAKEN) {
    buttons = (
      <>
        <TextButton id="retake" label="Retake" onPress={resetPhotoFn} />
        <TextButton id="submit" label="Use Photo" onPress={usePhotoFn} />
      </>
    );
  }
  return (
    <View
      testID="cameraActionBar"
      style={[
        styles.bar,
        { width, height: containerHeight, paddingHorizontal: mode === CAMERA_MODES.READY ? 48 : 15 },
      ]}>
      {buttons}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  text: { fontWeight: '700', fontSize: 17, color: '#FFFFFF', textAlign: 'center' },
});
