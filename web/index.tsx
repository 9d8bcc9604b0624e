/// <reference lib="dom" />
import { AppRegistry } from 'react-native';
import { ROOT_COMPONENT_NAME } from 'app/root/startUp';
import { initialPropsFromPage } from './initialProps';
import { installWebHost } from './webHost';

installWebHost();

AppRegistry.runApplication(ROOT_COMPONENT_NAME, {
  rootTag: document.getElementById('root'),
  initialProps: initialPropsFromPage(window.location, window.navigator),
});
