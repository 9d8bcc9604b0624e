import type { ImagePicker, PickedImage } from 'app/platform/imagePicker';

/** Gives `next` to every pick (nothing: the user cancelled). */
export class FakeImagePicker implements ImagePicker {
  next: PickedImage | undefined = { base64: 'bGlicmFyeQ==', uri: '/library/IMG_1.jpg' };
  picks = 0;

  pickPhoto() {
    this.picks += 1;
    return Promise.resolve(this.next);
  }
}
