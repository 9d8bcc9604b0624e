import fs from 'fs';
import path from 'path';

import { getImageByUri, imageAt } from 'app/core/images/getImageByUri';
import { IMAGES, type ImageSource } from 'app/core/images/IMAGES';
import resources from 'app/core/images/imageResources.json';

/**
 * A node is a group or a source, told apart at run time by whether its `uri` is a string. Asking a
 * group for `uri` looks up a key of that name inside it and finds nothing.
 */
type Tree = { [key: string]: Tree | ImageSource };

function leaves(tree: Tree, prefix = ''): [string, ImageSource][] {
  return Object.entries(tree).flatMap(([key, entry]) =>
    typeof entry.uri === 'string'
      ? [[`${prefix}${key}`, entry as ImageSource] as [string, ImageSource]]
      : leaves(entry as Tree, `${prefix}${key}.`),
  );
}

/** Every picture of the registry as the platform reads it, by its key path. */
function imagesOn(os: 'ios' | 'android'): Map<string, ImageSource> {
  let images: Map<string, ImageSource> | undefined;
  // The callback runs synchronously, so `images` is set by the time the function returns. The
  // `react-native` required inside is the copy the fresh registry sees, which is why the platform
  // is changed there and not on a top-level import.
  jest.isolateModules(() => {
    const { Platform } = jest.requireActual<{ Platform: { OS: string } }>('react-native');
    const before = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    const { uri } = jest.requireActual<{ IMAGES: typeof IMAGES }>('app/core/images/IMAGES').IMAGES;
    // The walk has to come before the platform is put back: a source picks its name when it is
    // first read, not when the registry loads.
    images = new Map(leaves(uri));
    Object.defineProperty(Platform, 'OS', { value: before, configurable: true });
  });
  return images as Map<string, ImageSource>;
}

/** Width, height, bit depth and colour type from the header of a PNG data address. */
function pngHeader(dataUri: string) {
  const bytes = Buffer.from(dataUri.replace('data:image/png;base64,', ''), 'base64');
  // A PNG starts with an 8-byte signature whose bytes 1 to 3 spell `PNG`. The header chunk's
  // length and type take the next 8 bytes, so width starts at 16, height at 20, and bit depth and
  // colour type are bytes 24 and 25.
  return {
    signature: bytes.subarray(1, 4).toString('ascii'),
    width: bytes.readUInt32BE(16),
    height: bytes.readUInt32BE(20),
    bitDepth: bytes[24],
    colourType: bytes[25],
  };
}

describe('IMAGES', () => {
  // Gathered while the tests are being collected, so this registry's sources already exist before
  // the first test runs.
  const all = leaves(IMAGES.uri);

  it('holds 307 pictures: 179 keys at the top and 21 groups', () => {
    expect(all).toHaveLength(307);
    // Groups drop out here because their `uri` is undefined. The counts tie together: 179 pictures
    // and 21 groups make the 200 top keys, which leaves 307 - 179 = 128 pictures inside groups.
    const top = Object.values(IMAGES.uri).filter(entry => typeof (entry as ImageSource).uri === 'string');
    expect(top).toHaveLength(179);
    expect(Object.keys(IMAGES.uri)).toHaveLength(200);
  });

  it('gives one source per picture, the same on every read', () => {
    const again = new Map(leaves(IMAGES.uri));
    expect(again.size).toBe(all.length);
    // Compared by identity, not by content: a view that made a new but equal source on each read
    // would fail.
    expect(all.every(([key, source]) => again.get(key) === source)).toBe(true);
    expect(IMAGES.uri.todos.activation.refer).toBe(IMAGES.uri.todos.activation.refer);
  });

  it('is read-only: a picture or group can be neither replaced, added nor removed', () => {
    const uri = IMAGES.uri as unknown as Record<string, unknown>;
    const bank = IMAGES.uri.bank;
    // `Reflect.set` hands back the refusal as `false`, where a plain assignment in strict code
    // would throw.
    expect(Reflect.set(uri, 'bank', { uri: 'elsewhere' })).toBe(false);
    expect(Reflect.set(uri, 'added', { uri: 'new' })).toBe(false);
    expect(Reflect.deleteProperty(uri, 'todos')).toBe(false);
    expect(IMAGES.uri.bank).toBe(bank);
    expect('added' in uri).toBe(false);
    expect(IMAGES.uri.todos.activation.refer.uri).toBe('todo_refer');
    // `configurable` is left out of the match. The view reports it as true because a proxy may not
    // call a property non-configurable when its target lacks it, and the target here is an empty
    // object.
    expect(Object.getOwnPropertyDescriptor(uri, 'bank')).toMatchObject({
      value: bank,
      enumerable: true,
      writable: false,
    });
  });

  it('imageNames.ts and the pictogram texts are what scripts/generateImageNames.js writes (run it again)', () => {
    const generator = jest.requireActual<{ outputs(): { file: string; text: string }[] }>(
      '../../../scripts/generateImageNames.js',
    );
    // Compared as whole texts, so a change to the JSON table without a new run of the generator
    // fails here, as does a hand edit of a written file.
    for (const { file, text } of generator.outputs()) {
      expect(fs.readFileSync(file, 'utf8')).toBe(text);
    }
  });

  type Entry = string | { ios: string; android: string } | { inline: boolean } | { [key: string]: Entry };

  /** The table's own tree with each leaf as the platform reads it: its name, or `inline`. */
  function expected(tree: Record<string, Entry>, os: 'ios' | 'android'): unknown {
    // The order of the checks decides what counts as a leaf: an object with both an `ios` and an
    // `android` key is read as a name pair, and one with an `inline` key as an inline picture. A
    // group of the table therefore must not use those keys.
    return Object.fromEntries(
      Object.entries(tree).map(([key, entry]) => {
        if (typeof entry === 'string') return [key, entry];
        if ('ios' in entry && 'android' in entry) return [key, entry[os]];
        if ('inline' in entry) return [key, 'inline'];
        return [key, expected(entry, os)];
      }),
    );
  }

  /** The registry's tree as enumerated, in order, with each leaf's name (`inline` for a data address). */
  function seen(tree: Tree): unknown {
    // Goes through `Object.keys` so that the result carries the order the view itself reports,
    // which the comparison with the table depends on.
    return Object.fromEntries(
      Object.keys(tree).map(key => {
        const entry = tree[key];
        if (typeof entry.uri !== 'string') return [key, seen(entry as Tree)];
        return [key, (entry as ImageSource).uri.startsWith('data:image/png') ? 'inline' : entry.uri];
      }),
    );
  }

  /** Inside `jest.isolateModules`: the registry of a fresh module set, `read` called when it reads its table. */
  function registryCountingReads(read: () => void): typeof IMAGES {
    // `doMock` is not hoisted as `jest.mock` is, so the factory can use `read`. It runs when the
    // registry first requires the table, and the module is then cached, so `read` counts loads of
    // the table and not lookups.
    jest.doMock('app/core/images/imageNames', () => {
      read();
      return jest.requireActual<object>('app/core/images/imageNames');
    });
    return jest.requireActual<{ IMAGES: typeof IMAGES }>('app/core/images/IMAGES').IMAGES;
  }

  it('reads its table when a picture is first looked up, not as it loads', () => {
    const read = jest.fn();
    jest.isolateModules(() => {
      const registry = registryCountingReads(read);
      expect(read).not.toHaveBeenCalled();
      expect(registry.uri.bank).toEqual({ uri: 'bank_' });
      expect(registry.uri.todos.activation.refer).toEqual({ uri: 'todo_refer' });
    });
    // The mock registration outlives `isolateModules`; without this line later tests would still
    // get the counting table.
    jest.dontMock('app/core/images/imageNames');
    // Two pictures were looked up, one of them through two groups, yet the table module was loaded
    // once.
    expect(read).toHaveBeenCalledTimes(1);
  });

  it.each([
    { key: 'messageIconHomeScreenV2', name: 'message_icon_home_screen_v2' },
    { key: 'giftNavigationIcon', name: 'gift_navigation_icon' },
    { key: 'retirementIslandSun', name: 'retirement_palm_sun' },
    { key: 'investment.investmentClear', name: 'investment_clear' },
  ])("finds the homes' $key without reading the whole table", ({ key, name }) => {
    const read = jest.fn();
    jest.isolateModules(() => {
      const registry = registryCountingReads(read);
      // through its group for a key path
      const picture = key.split('.').reduce<unknown>((tree, part) => (tree as Tree)[part], registry.uri);
      expect(picture).toEqual({ uri: name });
      // This holds for `investment.investmentClear` too: the homes' lines contain a line starting
      // with `investment.`, which is enough to recognise the group without the full table.
      expect(read).not.toHaveBeenCalled();
      // any other picture, and a group, are found in the table
      expect(registry.uri.bank).toEqual({ uri: 'bank_' });
      expect(registry.uri.todos.activation.refer).toEqual({ uri: 'todo_refer' });
    });
    jest.dontMock('app/core/images/imageNames');
    expect(read).toHaveBeenCalledTimes(1);
  });

  it.each(['ios', 'android'] as const)(
    'holds every key of the table, in its order, with its %s names',
    os => {
      let tree: Tree | undefined;
      jest.isolateModules(() => {
        const { Platform } = jest.requireActual<{ Platform: { OS: string } }>('react-native');
        const before = Platform.OS;
        Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
        const { uri } = jest.requireActual<{ IMAGES: typeof IMAGES }>('app/core/images/IMAGES').IMAGES;
        tree = uri;
        // every picture's source is made under this platform
        leaves(tree);
        Object.defineProperty(Platform, 'OS', { value: before, configurable: true });
      });
      // The platform is already restored here, but the walk above made every source under `os`,
      // and the views hand those same sources back.
      const shown = seen(tree as Tree);
      // Compared as JSON text because `toEqual` ignores the order of keys, and the order is part
      // of what is checked.
      expect(JSON.stringify(shown)).toBe(JSON.stringify(expected(resources.uri, os)));
    },
  );

  it.each([
    { key: 'moreOptionsIcon', ios: 'settingsIcon', android: 'settings_icon' },
    { key: 'backArrowFull', ios: 'back-arrow-full-white', android: 'back_arrow_full_white' },
    { key: 'ccdrLoadingPiggy', ios: 'piggy-smalls', android: 'piggy_smalls_coins_' },
  ])('names $key per platform', ({ key, ios, android }) => {
    // Takes the full key path, since `imagesOn` keys its map by path; a missing key gives
    // undefined and fails the comparison.
    const pick = (images: Map<string, ImageSource>) => images.get(key)?.uri;
    expect(pick(imagesOn('ios'))).toBe(ios);
    expect(pick(imagesOn('android'))).toBe(android);
  });

  it.each([
    { picture: IMAGES.uri.bank, name: 'bank_' },
    { picture: IMAGES.uri.goal_nucleus, name: 'wm-illustration-1' },
    { picture: IMAGES.uri.batchReferral100Sun, name: '100-batch-sun' },
    { picture: IMAGES.uri.closeXCamera, name: 'close_on_dark_' },
    { picture: IMAGES.uri.faceID, name: 'face_id' },
    { picture: IMAGES.uri.spendFooter, name: 'spend_footer' },
    { picture: IMAGES.uri.retirementIslandSun, name: 'retirement_palm_sun' },
    { picture: IMAGES.uri.todos.activation.refer, name: 'todo_refer' },
    {
      picture: IMAGES.uri.celebratoryInterstitial.celebrateFiveThousandLifetime,
      name: 'ci_lifetime_5000_dollars',
    },
    { picture: IMAGES.uri.billCategory.medicalBills, name: 'bill_category_medical_bills' },
    { picture: IMAGES.uri.verantaCCOffer.cardImage, name: 'hand_with_veranta_card' },
    { picture: IMAGES.uri.instagramStickers.referralHubBingoSticker, name: 'referral_hub_bingo_sticker' },
    { picture: IMAGES.uri.ccAutopilot.separatorDots, name: 'separator_dots' },
    { picture: IMAGES.uri.plomaSpend.fdic, name: 'spend_fdic' },
    { picture: IMAGES.uri.referralHub.infoIcon, name: 'rh_info_icon' },
  ])('names $name', ({ picture, name }) => {
    expect(picture).toEqual({ uri: name });
  });

  it.each([
    { key: 'batchReferralNotification100For3', width: 1865, height: 553 },
    { key: 'batchReferralNotificationControl', width: 1821, height: 1659 },
    { key: 'referralNotificationIconFallback', width: 1572, height: 1572 },
  ])('carries $key inline as an RGBA PNG of $width by $height', ({ key, width, height }) => {
    const { uri } = getImageByUri(key);
    // Checked before the header is read: `pngHeader` strips exactly this prefix and would decode
    // the wrong bytes if it were different.
    expect(uri.startsWith('data:image/png;base64,')).toBe(true);
    expect(pngHeader(uri)).toEqual({ signature: 'PNG', width, height, bitDepth: 8, colourType: 6 });
  });

  it('has a stand-in picture for every resource name of both platforms', () => {
    const assets = new Set(fs.readdirSync(path.join(__dirname, 'assets')));
    const names = [imagesOn('ios'), imagesOn('android')]
      .flatMap(images => [...images.values()])
      .map(source => source.uri)
      .filter(uri => !uri.startsWith('data:'));
    // More names than the 307 pictures, although inline ones are left out, because a picture named
    // per platform adds two names while a shared name counts once.
    expect(new Set(names).size).toBe(319);
    // Compares the list of missing names with an empty one, so a failure shows which files are
    // absent.
    expect(names.filter(name => !assets.has(`${name}.png`))).toEqual([]);
  });

  const sizeOf = (file: string) => {
    const bytes = fs.readFileSync(path.join(__dirname, 'assets', file));
    return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  };

  it('has every stand-in at 2× and 3× its own size', () => {
    // Scaled files carry an `@` in their name, so only the base files remain to be checked.
    const ones = fs.readdirSync(path.join(__dirname, 'assets')).filter(file => !file.includes('@'));
    const wrong = ones.filter(file => {
      const one = sizeOf(file);
      return [2, 3].some(scale => {
        const scaled = sizeOf(file.replace(/\.png$/, `@${scale}x.png`));
        return scaled.width !== one.width * scale || scaled.height !== one.height * scale;
      });
    });
    expect(wrong).toEqual([]);
  });

  it('makes the welcome mat picture at the size the screen shows it, never smaller', () => {
    // 342 wide (a 390-wide phone less the padding) and up to 440 high
    expect(sizeOf('ploma_welcome.png')).toEqual({ width: 342, height: 440 });
    expect(sizeOf('ploma_welcome@3x.png')).toEqual({ width: 1026, height: 1320 });
  });
});

describe('getImageByUri', () => {
  // A key that finds no picture comes back as the resource name itself. `refer` exists only deeper
  // in the tree, and `toString` must not be found through the object prototype.
  it.each([
    { key: 'bank', uri: 'bank_' },
    { key: 'not_in_the_registry', uri: 'not_in_the_registry' },
    { key: 'refer', uri: 'refer' },
    { key: 'toString', uri: 'toString' },
    // a group's key path, a part of a key or of a line of the table names no picture
    { key: 'todos.activation.refer', uri: 'todos.activation.refer' },
    { key: 'ban', uri: 'ban' },
    { key: 'bank bank_', uri: 'bank bank_' },
    { key: 'bluePlusLarge bluePlusLarge', uri: 'bluePlusLarge bluePlusLarge' },
    { key: '', uri: '' },
  ])('$key gives "$uri"', ({ key, uri }) => {
    expect(getImageByUri(key)).toEqual({ uri });
  });
});

describe('imageAt', () => {
  it.each([
    { key: 'bank', found: { uri: 'bank_' } },
    { key: 'todos', found: undefined },
    { key: 'not_in_the_registry', found: undefined },
    { key: 'toString', found: undefined },
    { key: 'billCategory.gym', found: undefined },
    { key: 'phoneProviders.verizon verizon_logo', found: undefined },
  ])('$key gives $found', ({ key, found }) => {
    expect(imageAt(key)).toEqual(found);
  });
});
