/// <reference lib="dom" />
// The design-kit catalogue: every kit and legacy component in its states, on a page of its own.
// The specimen frame goes first: kit modules read the window's size as they load.
import './specimenFrame';
import { AppRegistry, BackHandler } from 'react-native';
import { installWebHost } from 'web/webHost';
import { CataloguePage } from './CataloguePage';
import { themeNameFromQuery } from './themeFromQuery';

installWebHost();

// A browser has no hardware back button, and the browser toolkit's BackHandler reports every listener as a
// console error; the sheets and modals of both libraries add one as they mount.
BackHandler.addEventListener = () => ({ remove: () => undefined });

const NAME = 'ploma-catalogue';
AppRegistry.registerComponent(NAME, () => CataloguePage);
AppRegistry.runApplication(NAME, {
  rootTag: document.getElementById('root'),
  initialProps: { themeName: themeNameFromQuery(window.location.search) },
});
