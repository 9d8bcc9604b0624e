/*
 * Replaces Image.prefetch with a spy, then checks which addresses are warmed and that a failed
 * load stays silent.
 */
import { Image } from 'react-native';
import { IMAGES } from 'app/core/images/IMAGES';
import { warmHeaderPictures } from './warmFirstPictures';

describe('the first screens’ pictures', () => {
  afterEach(() => jest.restoreAllMocks());

  it('loads the pictures of the header', () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    warmHeaderPictures();
    // The code takes its address from firstPictures, so this also holds that entry equal to the
    // one in IMAGES.
    expect(prefetch.mock.calls.map(([uri]) => uri)).toEqual([IMAGES.uri.backArrowFull.uri]);
  });

  it('lets a picture that fails to load go without an unhandled rejection', async () => {
    jest.spyOn(Image, 'prefetch').mockRejectedValue(new Error('offline'));
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      warmHeaderPictures();
      // Node reports an unhandled rejection after pending promise callbacks have run; the timer
      // lets that happen before the check.
      await new Promise(resolve => setTimeout(resolve, 0));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
