import React from 'react';
import { View } from 'react-native';

import { onDemandModule } from 'app/core/onDemandModule';
import { useBackgroundOnDemandModule } from 'app/core/useOnDemandModule';

import type { IconProps } from './createIcon';

// The themed icon and its drawings: a chunk of their own in the browser, read at once under jest.
const ICONS = onDemandModule(() => import(/* webpackChunkName: "icons" */ './Icon'));

/**
 * The themed `Icon` for a screen that draws before the icon drawings are needed elsewhere (the sign-in
 * screens): until they have arrived it keeps the icon's box empty. A glyph is decoration beside its label, so a
 * fetch that failed says nothing and is asked for again.
 */
export function OnDemandIcon(props: IconProps) {
  const Icon = useBackgroundOnDemandModule(ICONS, true)?.Icon;
  if (Icon) return <Icon {...props} />;
  const side = props.size ?? 24;
  return <View testID={props.testID} style={{ width: side, height: side }} />;
}
