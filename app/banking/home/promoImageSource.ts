import type { ImageSourcePropType } from 'react-native';

import { stringAt } from 'app/core/json/answerReaders';

import type { Promo } from 'app/domain/home/promoActionTypes';

/** A promo's picture: its `iconUri` when present, else its base64 GIF `icon`; nothing without either. */
export function promoImageSource(promo: Promo): ImageSourcePropType | undefined {
  const uri = typeof promo.iconUri === 'string' ? promo.iconUri : stringAt(promo.iconUri, 'uri');
  if (uri) {
    return { uri };
  }
  return typeof promo.icon === 'string' && promo.icon !== ''
    ? { uri: `data:image/gif;base64,${promo.icon}` }
    : undefined;
}
