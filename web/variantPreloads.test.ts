/*
 * Builds the start preloads with the plugin's own function, hands them as JSON to a fake page, and
 * compares the links that addVariantPreloads appends with the same data. Build output and page
 * script are thus tested against each other, with no browser or webpack run.
 */
import names from './variantPreloads.json';
import { addVariantPreloads, type Preload } from './variantPreloads';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the plugin is plain Node code
const { startPreloads } = require('./startPreloadPlugin') as {
  startPreloads: (options: {
    pictures: { classic: string; unified: string };
  }) => Record<'classic' | 'unified', Preload[]>;
};

const PRELOADS = startPreloads({
  pictures: { classic: 'ploma_welcome', unified: 'f00d.svg' },
});

interface FakeLink {
  rel?: string;
  as?: string;
  href?: string;
  attributes: Record<string, string>;
  setAttribute(name: string, value: string): void;
}

/** A page holding the build's data of preloads (none for `undefined`); the links the script adds to its head. */
function pageWith(data: string | undefined) {
  const added: FakeLink[] = [];
  const page = {
    // Answers to the shared element id alone, so a lookup by another id gets null and adds no
    // links.
    getElementById: (id: string) =>
      id === names.elementId && data !== undefined ? { textContent: data } : null,
    createElement: (): FakeLink => ({
      attributes: {},
      setAttribute(name, value) {
        this.attributes[name] = value;
      },
    }),
    head: { appendChild: (link: FakeLink) => added.push(link) },
  };
  // The cast hides that just the members above exist: a script that reaches for more of Document
  // fails here until the fake grows.
  return { page: page as unknown as Document, added };
}

/**
 * Flattens attributes beside the properties, since the script assigns rel, as and href but passes
 * imagesrcset through setAttribute.
 */
const linksOf = (added: FakeLink[]) =>
  added.map(({ rel, as, href, attributes }) => ({ rel, as, href, ...attributes }));

describe('the start preloads', () => {
  it("are each variant's own welcome picture", () => {
    expect(PRELOADS).toEqual({
      classic: [
        {
          as: 'image',
          href: '/images/ploma_welcome.png',
          imagesrcset:
            '/images/ploma_welcome.png 1x, /images/ploma_welcome@2x.png 2x, /images/ploma_welcome@3x.png 3x',
        },
      ],
      unified: [{ as: 'image', href: '/f00d.svg' }],
    });
  });

  // The first case names no variant and expects classic, which pins the default.
  it.each([
    ['?session=web', 'classic'],
    ['?session=web&variant=unified', 'unified'],
    ['?variant=classic', 'classic'],
  ] as const)('a page at %s preloads the %s picture only', (search, variant) => {
    const { page, added } = pageWith(JSON.stringify(PRELOADS));
    addVariantPreloads(page, { search });
    expect(linksOf(added)).toEqual(
      PRELOADS[variant].map(({ imagesrcset, ...link }) => ({
        rel: 'preload',
        ...link,
        ...(imagesrcset ? { imagesrcset } : {}),
      })),
    );
  });

  // With no data element the script must return before JSON.parse.
  it('adds nothing to a page the build named no preloads in', () => {
    const { page, added } = pageWith(undefined);
    addVariantPreloads(page, { search: '?variant=unified' });
    expect(added).toEqual([]);
  });
});
