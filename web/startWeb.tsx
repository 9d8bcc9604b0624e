/// <reference lib="dom" />
import { AppRegistry } from 'react-native';
import { markAppStart } from 'app/core/appStart';
import { beginStart, ROOT_COMPONENT_NAME } from 'app/root/startUp';
import { afterFirstContentfulPaint } from './firstPaint';
import { watchFirstScreenIdle, whenIdle } from './firstScreenIdle';
import { keepHiddenContentInert } from './hiddenContentInert';
import { initialPropsFromPage } from './initialProps';
import { warmHeaderPictures } from './warmFirstPictures';
import { addVariantPreloads } from './variantPreloads';
import { installWebHost } from './webHost';

/** Starts the app in the page's root element. */
export function startWeb(): void {
  // the app started when the page did, not when its first chunk had arrived
  markAppStart(performance.timeOrigin);
  installWebHost();

  const rootTag = document.getElementById('root');
  if (rootTag) keepHiddenContentInert(rootTag);

  const initialProps = initialPropsFromPage(window.location, window.navigator);
  // the ingress and session checks do not wait for the first drawing
  beginStart(initialProps);
  AppRegistry.runApplication(ROOT_COMPONENT_NAME, { rootTag, initialProps });
  // the main road's chunks are fetched once the first screen is idle
  watchFirstScreenIdle();
  // the welcome picture is fetched once the splash is drawn: the bundle had the network to itself, and the picture
  // arrives while the session is checked
  afterFirstContentfulPaint(() => addVariantPreloads(document, window.location));
  // the header's pictures take no network: they are made once the main thread has time after the first paint
  afterFirstContentfulPaint(() => whenIdle(warmHeaderPictures));
}
