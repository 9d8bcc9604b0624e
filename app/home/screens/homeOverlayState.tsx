import React, { createContext, useContext } from 'react';

import { HomeOverlays, type HomeOverlaysProps } from 'app/home/components/overlays/HomeOverlays';

/** What the home screen holds for its overlays alone. */
type HomeOverlayState = Omit<HomeOverlaysProps, 'navigation'>;

/**
 * Handed from the home screen to its overlays past the content, so that a change of it (say, the stored
 * over-the-air reload flag read at each activation) draws the overlays again and not the whole home.
 */
export const HomeOverlayStateContext = createContext<HomeOverlayState | undefined>(undefined);

/** The home's overlays with the state the home screen provides; nothing outside one. */
export function HomeScreenOverlays({ navigation }: Pick<HomeOverlaysProps, 'navigation'>) {
  const state = useContext(HomeOverlayStateContext);
  return state ? <HomeOverlays navigation={navigation} {...state} /> : null;
}
