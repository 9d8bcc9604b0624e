/// <reference lib="dom" />
import { markAppStart } from 'app/core/appStart';
import type { InitialProps } from 'app/navigation/screen/ScreenPropsContext';
import { beginStart } from 'app/root/startUpServices';
import { initialPropsFromPage } from './initialProps';
import { installWebHost } from './webHost';

/**
 * The page's start, before the modules that draw have loaded: the host's services, the initial properties, and
 * the first start's server work begun with them; gives the properties to start the root component with.
 */
export function beginWebStart(): InitialProps {
  // the app started when the page did, not when its first chunk had arrived
  markAppStart(performance.timeOrigin);
  installWebHost();
  const initialProps = initialPropsFromPage(window.location, window.navigator);
  beginStart(initialProps);
  return initialProps;
}
