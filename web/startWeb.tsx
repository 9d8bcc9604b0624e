/// <reference lib="dom" />
import { startTransition } from 'react';
import { AppRegistry } from 'react-native';
import type { InitialProps } from 'app/navigation/screen/ScreenPropsContext';
import { ROOT_COMPONENT_NAME } from 'app/root/startUp';
import { afterFirstContentfulPaint } from './firstPaint';
import { watchFirstScreenIdle, whenIdle } from './firstScreenIdle';
import { keepHiddenContentInert } from './hiddenContentInert';
import { warmHeaderPictures } from './warmFirstPictures';
import { addVariantPreloads } from './variantPreloads';

/** Starts the app in the page's root element, with the initial properties its start began with. */
export function startWeb(initialProps: InitialProps): void {
  const rootTag = document.getElementById('root');
  if (rootTag) keepHiddenContentInert(rootTag);

  // the first drawing is a transition: it yields to the page as it goes, rather than hold it in one long task
  startTransition(() => AppRegistry.runApplication(ROOT_COMPONENT_NAME, { rootTag, initialProps }));
  // the main road's chunks are fetched once the first screen is idle
  watchFirstScreenIdle();
  // the welcome picture is fetched once the splash is drawn: the bundle had the network to itself, and the picture
  // arrives while the session is checked
  afterFirstContentfulPaint(() => addVariantPreloads(document, window.location));
  // the header's pictures take no network: they are made once the main thread has time after the first paint
  afterFirstContentfulPaint(() => whenIdle(warmHeaderPictures));
}
