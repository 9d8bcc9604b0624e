import { Image } from 'react-native';
import { IMAGES } from 'app/core/images/IMAGES';
import { warmFirstPictures } from './warmFirstPictures';

describe('warmFirstPictures', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    {
      variant: 'classic',
      unifiedApp: false,
      pictures: [IMAGES.uri.backArrowFull.uri, IMAGES.uri.plomaWelcome.uri],
    },
    // the unified welcome mat draws its pictures itself: its page fetches no welcome picture
    { variant: 'unified', unifiedApp: true, pictures: [IMAGES.uri.backArrowFull.uri] },
  ])('loads the $variant variant’s first pictures', ({ unifiedApp, pictures }) => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    warmFirstPictures(unifiedApp);
    expect(prefetch.mock.calls.map(([uri]) => uri)).toEqual(pictures);
  });

  it('lets a picture that fails to load go without an unhandled rejection', async () => {
    jest.spyOn(Image, 'prefetch').mockRejectedValue(new Error('offline'));
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      warmFirstPictures(false);
      await new Promise(resolve => setTimeout(resolve, 0));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
