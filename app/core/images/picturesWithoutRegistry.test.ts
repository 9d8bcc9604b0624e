import type { PixelRatio, Platform } from 'react-native';

import type { IMAGES, ImageSource } from 'app/core/images/IMAGES';
import resources from 'app/core/images/imageResources.json';

import type * as ResourceUriModule from './resourceUri.web';

type Module = Record<string, ImageSource>;

/** Each picture taken without the registry: its module, its export and the registry's key it stands for. */
const PICTURES = [
  { module: 'kitPictures', picture: 'CLOSE_PICTURE', key: 'closeXThin' },
  { module: 'kitPictures', picture: 'TOAST_SUCCESS_PICTURE', key: 'checkmarkWhiteBorder' },
  { module: 'kitPictures', picture: 'TOAST_FAILURE_PICTURE', key: 'exclamationCircle' },
  { module: 'cardPictures', picture: 'SPENDING_CARD_PICTURE', key: 'p2SpendingCard' },
  { module: 'cardPictures', picture: 'BILLS_CARD_PICTURE', key: 'p2BillsCard' },
  { module: 'firstPictures', picture: 'HEADER_BACK_PICTURE', key: 'backArrowFull' },
  { module: 'firstPictures', picture: 'CLASSIC_WELCOME_PICTURE', key: 'plomaWelcome' },
] as const;

type Key = (typeof PICTURES)[number]['key'];

/** A registry entry's name in the browser build, which takes the Android names. */
function androidName(key: Key): string {
  const entry: string | { android: string } = resources.uri[key];
  return typeof entry === 'string' ? entry : entry.android;
}

/** In fresh modules on a screen of the given density: the browser build's picture, and its resourceUri of `key`. */
function inBrowserAt(density: number, module: string, picture: string, key: Key) {
  let seen: { picture: string; registry: string } | undefined;
  jest.isolateModules(() => {
    const reactNative = jest.requireActual<{ PixelRatio: typeof PixelRatio }>('react-native');
    jest.spyOn(reactNative.PixelRatio, 'get').mockReturnValue(density);
    // a file's density is chosen as the module loads
    const pictures = jest.requireActual<Module>(`./${module}.web`);
    const { resourceUri } = jest.requireActual<typeof ResourceUriModule>('./resourceUri.web');
    seen = { picture: pictures[picture].uri, registry: resourceUri(androidName(key)) };
  });
  return seen!;
}

/** In fresh modules on a phone: the phone build's picture, and the registry's of `key`. */
function onPhone(os: 'ios' | 'android', module: string, picture: string, key: Key) {
  let seen: { picture: ImageSource; registry: ImageSource } | undefined;
  jest.isolateModules(() => {
    const reactNative = jest.requireActual<{ Platform: typeof Platform }>('react-native');
    const before = reactNative.Platform.OS;
    Object.defineProperty(reactNative.Platform, 'OS', { value: os, configurable: true });
    const pictures = jest.requireActual<Module>(`./${module}`);
    const registry = jest.requireActual<{ IMAGES: typeof IMAGES }>('./IMAGES').IMAGES;
    seen = { picture: pictures[picture], registry: registry.uri[key] };
    Object.defineProperty(reactNative.Platform, 'OS', { value: before, configurable: true });
  });
  return seen!;
}

describe('the pictures taken without the registry', () => {
  afterEach(() => jest.restoreAllMocks());

  describe.each(PICTURES)('$module $picture', ({ module, picture, key }) => {
    it.each([1, 1.5, 2, 3])(`is the browser build's ${key} on a screen of density %d`, density => {
      const { picture: drawn, registry } = inBrowserAt(density, module, picture, key);
      expect(drawn).toBe(registry);
    });

    it.each(['ios', 'android'] as const)(`is the registry's ${key} on %s`, os => {
      const { picture: drawn, registry } = onPhone(os, module, picture, key);
      expect(drawn).toEqual(registry);
    });
  });

  it('draws the pictograms from the icon set and takes the cards as files of the density', () => {
    expect(inBrowserAt(2, 'kitPictures', 'CLOSE_PICTURE', 'closeXThin').picture).toMatch(
      /^data:image\/svg\+xml,/,
    );
    expect(inBrowserAt(3, 'cardPictures', 'BILLS_CARD_PICTURE', 'p2BillsCard').picture).toBe(
      '/images/p2_bills_card@3x.png',
    );
  });
});
