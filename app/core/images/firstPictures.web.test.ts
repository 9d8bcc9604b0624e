import type { PixelRatio } from 'react-native';
import resources from 'app/core/images/imageResources.json';

import type * as FirstPicturesModule from './firstPictures.web';
import type * as ResourceUriModule from './resourceUri.web';

/**
 * The first pictures, and what the build's resourceUri gives for the registry's names (the browser build takes
 * the Android names), in fresh modules on a screen of the given density.
 */
function picturesAt(density: number) {
  let pictures: Record<'first' | 'registry', { back: string; welcome: string }> | undefined;
  jest.isolateModules(() => {
    const reactNative = jest.requireActual<{ PixelRatio: typeof PixelRatio }>('react-native');
    jest.spyOn(reactNative.PixelRatio, 'get').mockReturnValue(density);
    // the welcome picture's file is chosen as the module loads
    const first = jest.requireActual<typeof FirstPicturesModule>('./firstPictures.web');
    const { resourceUri } = jest.requireActual<typeof ResourceUriModule>('./resourceUri.web');
    pictures = {
      first: { back: first.HEADER_BACK_PICTURE.uri, welcome: first.CLASSIC_WELCOME_PICTURE.uri },
      registry: {
        back: resourceUri(resources.uri.backArrowFull.android),
        welcome: resourceUri(resources.uri.plomaWelcome),
      },
    };
  });
  return pictures!;
}

describe('the browser build first pictures', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([1, 2, 3])('are the pictures the registry names give (density %d)', density => {
    const { first, registry } = picturesAt(density);
    expect(first).toEqual(registry);
  });

  it('draws the back arrow and takes the welcome mat file of the density', () => {
    const { first } = picturesAt(3);
    expect(first.back).toMatch(/^data:image\/svg\+xml,/);
    expect(first.welcome).toBe('/images/ploma_welcome@3x.png');
  });
});
