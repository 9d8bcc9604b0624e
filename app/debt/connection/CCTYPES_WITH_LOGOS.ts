import { IMAGES } from 'app/core/images/IMAGES';
import { PALETTE } from 'app/design-kit/classic/PALETTE';

/** @public */
export const CREDIT_CARD_LOGO_HEIGHT = 17.4;

/** Card networks that have a logo: the picture and its size at the logo height. */
export const CCTYPES_WITH_LOGOS = {
  'american-express': {
    image: IMAGES.uri.americanExpressLogo,
    width: 63.18947368421052,
    height: CREDIT_CARD_LOGO_HEIGHT,
    tintColor: PALETTE.ultraLightGrey,
  },
  discover: {
    image: IMAGES.uri.discoverLogo,
    width: 93.52499999999999,
    height: CREDIT_CARD_LOGO_HEIGHT,
    tintColor: PALETTE.ultraLightGrey,
  },
  mastercard: {
    image: IMAGES.uri.mastercardLogo,
    width: 28.585714285714285,
    height: CREDIT_CARD_LOGO_HEIGHT,
    tintColor: PALETTE.ultraLightGrey,
  },
  visa: {
    image: IMAGES.uri.visaLogo,
    width: 57.03333333333333,
    height: CREDIT_CARD_LOGO_HEIGHT,
    tintColor: PALETTE.ultraLightGrey,
  },
} as const;

type CardLogo = (typeof CCTYPES_WITH_LOGOS)[keyof typeof CCTYPES_WITH_LOGOS];

/** The logo entry of a card type key, when it has one. */
export function cardLogoOf(type: unknown): CardLogo | undefined {
  return typeof type === 'string' && Object.hasOwn(CCTYPES_WITH_LOGOS, type)
    ? CCTYPES_WITH_LOGOS[type as keyof typeof CCTYPES_WITH_LOGOS]
    : undefined;
}
