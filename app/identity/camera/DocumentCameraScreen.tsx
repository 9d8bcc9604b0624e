/*
 * Shows either the live camera or a preview of one held photo, switching on the photo state. A
 * shot or a picture picked through the action bar fills that state; accepting it runs the PDF
 * conversion, stores the result as the document data and then calls onSuccess. The screen owns the
 * file of a camera shot and deletes it on reset or on leaving, until the conversion takes that
 * duty over. Library pictures belong to the user and are left alone throughout.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { bugsnag } from 'app/core/crash/bugsnag';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { setIDVDocumentData, toggleCameraTipModal } from 'app/domain/kyc/identityRequests';
import { getCameraView, type CameraHandle, type CameraStatus } from 'app/platform/camera';

import { SafeAreaView } from 'app/design-kit';
import { isShowingCameraTipModal } from 'app/domain/user/userSelectors';

import { CAMERA_MODES, CameraActionBar, CameraCloseButton } from './CameraActionBar';
import { CameraTipsModal } from './CameraTipsModal';
import { CardOutlineOverlay } from './CardOutlineOverlay';
import { convertPhotoToPdfBase64, deleteQuietly } from './convertPhotoToPdfBase64';

/** Drawn by the document update step, which hands it its leave and its next step. */
interface DocumentCameraScreenProps {
  navigation: { goBack(): void };
  onSuccess?: () => void;
}

/**
 * The base64 text feeds the preview, the path feeds conversion and deletion, and isCameraRollImg
 * decides whether the file may be deleted at all.
 */
interface Photo {
  imgBase64: string;
  imgPath: string;
  isCameraRollImg: boolean;
}

/**
 * The base64 text must be asked for here because the preview is drawn from it as a data URI, not
 * from the file path.
 */
const CAPTURE = { width: 500, quality: 0.5, base64: true } as const;

// A camera that is not ready (permission refused, none on the device) may never be: the close control
// stays at the top so the user can always leave.
function CameraWaitingView({ onClose }: { onClose: () => void }) {
  return (
    <View style={styles.waiting} testID="cameraWaiting">
      <SafeAreaView style={styles.waitingHeader} testID="cameraWaiting.header">
        <CameraCloseButton onPress={onClose} />
      </SafeAreaView>
      <View style={styles.waitingBody}>
        <Text style={styles.waitingText}>Waiting</Text>
      </View>
    </View>
  );
}

/** Photographs (or picks) the identity document and keeps its one-page PDF as the document data. */
export function DocumentCameraScreen({ navigation, onSuccess: succeed }: DocumentCameraScreenProps) {
  const dispatch = useAppDispatch();
  const isShowingTipModal = useAppSelector(isShowingCameraTipModal);
  const [photo, setPhoto] = useState<Photo | undefined>(undefined);
  // Undefined until the camera reports; any value other than 'READY' shows the waiting view and
  // hides the action bar.
  const [status, setStatus] = useState<CameraStatus | undefined>(undefined);
  const [camera, setCamera] = useState<CameraHandle | undefined>(undefined);
  const [converting, setConverting] = useState(false);
  const CameraView = getCameraView();

  // A camera photo still held when the screen goes is deleted with it.
  const held = useRef<Photo | undefined>(undefined);
  // Refreshed on each render, because the unmount cleanup below is created once and would
  // otherwise see only the first render's photo, which is undefined.
  held.current = photo;
  // Paths whose deletion now belongs to the conversion. Without this record, leaving while a
  // conversion runs would delete the picture it may still be reading.
  const handedOver = useRef(new Set<string>());
  useEffect(
    () => () => {
      const left = held.current;
      if (left && !left.isCameraRollImg && !handedOver.current.has(left.imgPath)) {
        void deleteQuietly(left.imgPath);
      }
    },
    [],
  );

  // A failed shot is reported and leaves the photo unset, so the live camera stays up for another
  // try.
  const takePicture = useCallback(async (handle: CameraHandle) => {
    try {
      const picture = await handle.takePicture(CAPTURE);
      setPhoto({ imgBase64: picture.base64, imgPath: picture.uri, isCameraRollImg: false });
    } catch (failure) {
      bugsnag.notify(failure);
    }
  }, []);

  // The preview replaces the camera view, so the view mounted after a reset is a new one: the old
  // status and handle are dropped and the waiting view shows until it reports 'READY'.
  const resetPhoto = useCallback(() => {
    if (photo && !photo.isCameraRollImg) {
      void deleteQuietly(photo.imgPath);
    }
    setPhoto(undefined);
    setStatus(undefined);
    setCamera(undefined);
  }, [photo]);

  // A press without a photo, or during a running conversion, does nothing.
  const acceptPhoto = useCallback(async () => {
    if (!photo || converting) {
      return;
    }
    setConverting(true);
    // The conversion deletes a camera photo on every path.
    handedOver.current.add(photo.imgPath);
    try {
      const documentData = await convertPhotoToPdfBase64(photo.imgPath, photo.isCameraRollImg);
      dispatch(setIDVDocumentData(documentData));
      // Called after the dispatch so that the next step finds the document data already in the
      // store.
      succeed?.();
    } catch (failure) {
      bugsnag.notify(failure);
      // The camera photo is gone with the failure: back to the live camera for another one.
      if (!photo.isCameraRollImg) {
        // A library picture still exists after a failure, so its preview stays and the user can
        // accept it again.
        setPhoto(undefined);
      }
    } finally {
      setConverting(false);
    }
  }, [photo, converting, dispatch, succeed]);

  const onCamera = useCallback((handle: CameraHandle) => {
    // When the camera hands over the same handle again, the state keeps its value and causes no
    // needless update.
    setCamera(previous => (previous === handle ? previous : handle));
  }, []);

  // Going back from the preview needs no clean-up of its own: once the screen unmounts, the effect
  // above deletes a held camera shot.
  if (photo) {
    return (
      <View style={styles.frame} testID="documentCameraScreen">
        <Image
          testID="documentCameraScreen.preview"
          source={{ uri: `data:image/jpeg;base64,${photo.imgBase64}` }}
          style={styles.preview}
          resizeMode="contain"
        />
        <CameraActionBar
          mode={CAMERA_MODES.PHOTO_TAKEN}
          backFn={() => navigation.goBack()}
          takePictureFn={() => undefined}
          resetPhotoFn={resetPhoto}
          setDataFn={() => undefined}
          usePhotoFn={() => {
            void acceptPhoto();
          }}
        />
      </View>
    );
  }
  return (
    <View style={styles.frame} testID="documentCameraScreen">
      <CameraView style={styles.camera} onStatusChange={setStatus} onCamera={onCamera}>
        {status === 'READY' ? (
          <>
            <CameraTipsModal isVisible={isShowingTipModal} onExit={() => dispatch(toggleCameraTipModal())} />
            <CardOutlineOverlay />
          </>
        ) : (
          <CameraWaitingView onClose={() => navigation.goBack()} />
        )}
      </CameraView>
      {status === 'READY' ? (
        <CameraActionBar
          mode={CAMERA_MODES.READY}
          camera={camera}
          backFn={() => navigation.goBack()}
          takePictureFn={handle => {
            void takePicture(handle);
          }}
          resetPhotoFn={resetPhoto}
          setDataFn={(data, uri) => setPhoto({ imgBase64: data, imgPath: uri, isCameraRollImg: true })}
          usePhotoFn={() => undefined}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#000000' },
  camera: { flex: 1 },
  preview: { flex: 1 },
  waiting: { flex: 1, width: '100%', backgroundColor: '#000000' },
  waitingHeader: { paddingHorizontal: 24, paddingTop: 12, alignItems: 'flex-start' },
  waitingBody: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  waitingText: { color: '#FFFFFF' },
});
