import { Dimensions } from 'react-native';

import { getHeightDependentVal } from 'app/design-kit/layout/screenHeight';
import { spacing } from 'app/design-kit/layout/spacing';

export const HERO_IMAGE_SIZE = { width: 335, height: 400 } as const;

/** The box the picture takes in a window: full on windows at most 667 tall, 0.9 of it on taller ones. */
export function heroImageBox(): { width: number; height: number } {
  const scale = Dimensions.get('window').width / HERO_IMAGE_SIZE.width;
  const sized = (factor: number) => ({
    width: HERO_IMAGE_SIZE.width * scale * factor - spacing(10),
    height: HERO_IMAGE_SIZE.height * scale * factor - spacing(10),
  });
  return getHeightDependentVal({ small: sized(1), normal: sized(0.9) });
}
