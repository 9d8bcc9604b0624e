import { Image } from 'react-native';
import { IMAGES } from 'app/core/images/IMAGES';
import { fetchWelcomePictures, warmHeaderPictures } from './warmFirstPictures';

describe('the first screens’ pictures', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    { start: 'the header', load: () => warmHeaderPictures(), pictures: [IMAGES.uri.backArrowFull.uri] },
    {
      start: 'the classic welcome mat',
      load: () => fetchWelcomePictures(false),
      pictures: [IMAGES.uri.plomaWelcome.uri],
    },
    // the unified welcome mat draws its pictures itself
    { start: 'the unified welcome mat', load: () => fetchWelcomePictures(true), pictures: [] },
  ])('loads the pictures of $start', ({ load, pictures }) => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    load();
    expect(prefetch.mock.calls.map(([uri]) => uri)).toEqual(pictures);
  });

  it('lets a picture that fails to load go without an unhandled rejection', async () => {
    jest.spyOn(Image, 'prefetch').mockRejectedValue(new Error('offline'));
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      warmHeaderPictures();
      fetchWelcomePictures(false);
      await new Promise(resolve => setTimeout(resolve, 0));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
