/// <reference lib="dom" />
import { AppRegistry } from 'react-native';
import { markAppStart } from 'app/core/appStart';
import { ROOT_COMPONENT_NAME } from 'app/root/startUp';
import { onFirstScreenIdle, watchFirstScreenIdle } from './firstScreenIdle';
import { keepHiddenContentInert } from './hiddenContentInert';
import { initialPropsFromPage } from './initialProps';
import { warmHeaderPictures } from './warmHeaderPictures';
import { installWebHost } from './webHost';

/** Starts the app in the page's root element. */
export function startWeb(): void {
  // the app started when the page did, not when its first chunk had arrived
  markAppStart(performance.timeOrigin);
  installWebHost();

  const rootTag = document.getElementById('root');
  if (rootTag) keepHiddenContentInert(rootTag);

  AppRegistry.runApplication(ROOT_COMPONENT_NAME, {
    rootTag,
    initialProps: initialPropsFromPage(window.location, window.navigator),
  });
  // the main road's chunks and the header's pictures are fetched once the first screen is idle
  watchFirstScreenIdle();
  onFirstScreenIdle(warmHeaderPictures);
}
