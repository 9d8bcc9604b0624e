/// <reference lib="dom" />
// The design-kit catalogue: every kit and legacy component in its states, on a page of its own.
import { AppRegistry } from 'react-native';
import { installWebHost } from 'web/webHost';
import { CataloguePage } from './CataloguePage';
import { themeNameFromQuery } from './themeFromQuery';

installWebHost();

const NAME = 'ploma-catalogue';
AppRegistry.registerComponent(NAME, () => CataloguePage);
AppRegistry.runApplication(NAME, {
  rootTag: document.getElementById('root'),
  initialProps: { themeName: themeNameFromQuery(window.location.search) },
});
