import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { setCameraViewForTesting } from 'app/platform/camera';
import { setCrashReporterClientForTesting } from 'app/platform/crashReporter';
import { setFileSystemForTesting } from 'app/platform/fileSystem';
import { setImagePickerForTesting } from 'app/platform/imagePicker';
import { setImageToPdfForTesting } from 'app/platform/imageToPdf';
import { FakeCamera } from 'app/platform/testing/FakeCamera';
import { FakeCrashReporter } from 'app/platform/testing/FakeCrashReporter';
import { FakeFileSystem } from 'app/platform/testing/FakeFileSystem';
import { FakeImagePicker } from 'app/platform/testing/FakeImagePicker';
import { FakeImageToPdf } from 'app/platform/testing/FakeImageToPdf';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { settle } from 'app/testing/timers';

import { cardOutlinePath, outlineBox } from './cardOutline';
import { DocumentCameraScreen } from './DocumentCameraScreen';

const PHOTO = '/tmp/camera/photo.jpg';
const LIBRARY = '/library/IMG_1.jpg';
const PDF = '/tmp/converted.pdf';

let camera: FakeCamera;
let files: FakeFileSystem;
let converter: FakeImageToPdf;
let crashes: FakeCrashReporter;
beforeEach(() => {
  jest.useFakeTimers();
  camera = new FakeCamera();
  files = new FakeFileSystem();
  files.files.set(PHOTO, { contents: 'cGhvdG8=', encoding: 'base64' });
  files.files.set(LIBRARY, { contents: 'bGlicmFyeQ==', encoding: 'base64' });
  converter = new FakeImageToPdf(files);
  crashes = new FakeCrashReporter();
  setCameraViewForTesting(camera.View);
  setFileSystemForTesting(files);
  setImageToPdfForTesting(converter);
  setImagePickerForTesting(new FakeImagePicker());
  setCrashReporterClientForTesting(crashes);
});
afterEach(() => {
  setCameraViewForTesting(null);
  setFileSystemForTesting(null);
  setImageToPdfForTesting(null);
  setImagePickerForTesting(null);
  setCrashReporterClientForTesting(undefined);
  jest.useRealTimers();
});

function renderCamera() {
  const onSuccess = jest.fn();
  const view = renderWithProviders(
    <DocumentCameraScreen navigation={{ goBack: jest.fn() }} onSuccess={onSuccess} />,
  );
  return { ...view, onSuccess };
}

const press = (testID: string) => settle(() => fireEvent.press(screen.getByTestId(testID)));
const documentData = (view: ReturnType<typeof renderCamera>): string | undefined => {
  const data = view.store.getState().userReducer.identityVerificationUi.documentData;
  return typeof data === 'string' ? data : undefined;
};

describe('DocumentCameraScreen', () => {
  it.each([
    { name: 'refused', install: () => (camera.status = 'NOT_AUTHORIZED') },
    { name: 'waiting for permission', install: () => (camera.status = 'PENDING_AUTHORIZATION') },
    { name: 'missing on the device', install: () => setCameraViewForTesting(null) },
  ])('a camera $name waits with the close control at the top, which goes back', async ({ install }) => {
    install();
    const goBack = jest.fn();
    renderWithProviders(<DocumentCameraScreen navigation={{ goBack }} onSuccess={jest.fn()} />);
    await settle();
    screen.getByText('Waiting');
    expect(screen.queryByTestId('capture')).toBeNull();
    expect(within(screen.getByTestId('cameraWaiting.header')).getByLabelText('Close')).toBeOnTheScreen();
    await press('close');
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    {
      name: 'Use Photo on a camera photo',
      source: 'capture',
      action: 'submit',
      deleted: [PDF, PHOTO],
      stored: true,
    },
    {
      name: 'Use Photo on a library picture',
      source: 'library',
      action: 'submit',
      deleted: [PDF],
      stored: true,
    },
    {
      name: 'Retake on a camera photo',
      source: 'capture',
      action: 'retake',
      deleted: [PHOTO],
      stored: false,
    },
    { name: 'Retake on a library picture', source: 'library', action: 'retake', deleted: [], stored: false },
  ])('$name deletes $deleted', async ({ source, action, deleted, stored }) => {
    const view = renderCamera();
    await settle();
    await press(source);
    screen.getByTestId('documentCameraScreen.preview');
    await press(action);
    expect(files.deleted).toEqual(deleted);
    const pdfOf = source === 'capture' ? PHOTO : LIBRARY;
    expect(documentData(view)).toBe(stored ? Buffer.from(`<pdf of ${pdfOf}>`).toString('base64') : undefined);
    expect(view.onSuccess).toHaveBeenCalledTimes(stored ? 1 : 0);
    if (action === 'retake') {
      screen.getByTestId('capture');
    }
  });

  it('stores the PDF base64 text of the camera photo, captured at width 500 and quality 0.5', async () => {
    const view = renderCamera();
    await settle();
    await press('capture');
    await press('submit');
    expect(camera.captures).toEqual([{ width: 500, quality: 0.5, base64: true }]);
    expect(Buffer.from(documentData(view) ?? '', 'base64').toString()).toBe(`<pdf of ${PHOTO}>`);
    expect(files.files.has(PDF)).toBe(false);
    expect(files.files.has(PHOTO)).toBe(false);
  });

  it('a converter failure stores nothing, reports it and still deletes the camera photo', async () => {
    converter.fail = true;
    const view = renderCamera();
    await settle();
    await press('capture');
    await press('submit');
    expect(files.deleted).toEqual([PHOTO]);
    expect(documentData(view)).toBeUndefined();
    expect(view.onSuccess).not.toHaveBeenCalled();
    expect(crashes.reports.map(report => report.errorMessage)).toEqual(['conversion failed']);
    screen.getByTestId('capture');
  });

  it('a failed read deletes the PDF and the photo', async () => {
    files.failReads = true;
    renderCamera();
    await settle();
    await press('capture');
    await press('submit');
    expect(files.deleted).toEqual([PDF, PHOTO]);
  });

  it('leaving with a camera photo under review deletes it', async () => {
    const view = renderCamera();
    await settle();
    await press('capture');
    view.unmount();
    await settle();
    expect(files.deleted).toEqual([PHOTO]);
  });

  it('a failed capture keeps the live camera and reports it', async () => {
    camera.failCapture = true;
    renderCamera();
    await settle();
    await press('capture');
    screen.getByTestId('capture');
    expect(crashes.reports).toHaveLength(1);
  });
});

describe('the card outline', () => {
  it('fits a 375 x 667 window into the free height', () => {
    const box = outlineBox(375, 667);
    expect(box.height).toBe(461);
    expect(box.width).toBeCloseTo(297.4, 1);
    expect(box.x).toBeCloseTo((375 - box.width) / 2, 5);
    expect(box.y).toBeCloseTo((667 - 461 - 146) / 2 + 30, 5);
  });

  it('takes 80 % of a wide window when the height allows', () => {
    const box = outlineBox(300, 1000);
    expect(box.height).toBeCloseTo(1.55 * 240, 5);
    expect(box.width).toBeCloseTo(240, 5);
  });

  it('draws the outline from its start down the left edge with corners of 24', () => {
    expect(cardOutlinePath({ x: 10, y: 20, width: 100, height: 155 })).toBe(
      'M 10 20 v 107 a 24 24 0 0 0 24 24 h 52 a 24 24 0 0 0 24 -24 v -107 a 24 24 0 0 0 -24 -24 h -52 a 24 24 0 0 0 -24 24 z',
    );
  });
});
