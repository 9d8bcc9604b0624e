import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { onDemandModule } from 'app/core/onDemandModule';

import type { IconProps } from './createIcon';

// The themed icon and its drawings: a chunk of their own in the browser, read at once under jest.
const ICONS = onDemandModule(() => import(/* webpackChunkName: "icons" */ './Icon'));

const ignoreFailure = () => undefined;

const loadedIcon = () => ICONS.loaded()?.Icon;

/**
 * The themed `Icon` for a screen that draws before the icon drawings are needed elsewhere (the sign-in
 * screens): until they have arrived it keeps the icon's box empty.
 */
export function OnDemandIcon(props: IconProps) {
  const [Icon, setIcon] = useState(() => {
    if (!loadedIcon()) ICONS.load().then(undefined, ignoreFailure);
    return loadedIcon();
  });
  useEffect(() => {
    if (Icon) return undefined;
    let mounted = true;
    // a chunk that fails to arrive is asked for again
    void ICONS.untilArrived().then(module => {
      if (mounted) setIcon(() => module.Icon);
    });
    return () => {
      mounted = false;
    };
  }, [Icon]);
  if (Icon) return <Icon {...props} />;
  const side = props.size ?? 24;
  return <View testID={props.testID} style={{ width: side, height: side }} />;
}
