/// <reference lib="dom" />
import { AppRegistry } from 'react-native';
import { markAppStart } from 'app/core/appStart';
import { ROOT_COMPONENT_NAME } from 'app/root/startUp';
import { afterFirstContentfulPaint } from './firstPaint';
import { watchFirstScreenIdle, whenIdle } from './firstScreenIdle';
import { keepHiddenContentInert } from './hiddenContentInert';
import { initialPropsFromPage } from './initialProps';
import { fetchWelcomePictures, warmHeaderPictures } from './warmFirstPictures';
import { installWebHost } from './webHost';

/** Starts the app in the page's root element. */
export function startWeb(): void {
  // the app started when the page did, not when its first chunk had arrived
  markAppStart(performance.timeOrigin);
  installWebHost();

  const rootTag = document.getElementById('root');
  if (rootTag) keepHiddenContentInert(rootTag);

  const initialProps = initialPropsFromPage(window.location, window.navigator);
  AppRegistry.runApplication(ROOT_COMPONENT_NAME, { rootTag, initialProps });
  // the main road's chunks are fetched once the first screen is idle
  watchFirstScreenIdle();
  // the welcome mat's picture comes over the network: asked for now, it arrives by the time the mat is drawn
  fetchWelcomePictures(initialProps.appInfo.unifiedApp);
  // the header's pictures take no network: they are made once the main thread has time after the first paint
  afterFirstContentfulPaint(() => whenIdle(warmHeaderPictures));
}
