// Each variant's navigators, with their screen registries and route tables and the navigation container, are a
// chunk of their own: a build draws one variant only. The chunk arrives while the splash is drawn, and its modules
// are evaluated a part at a time (the navigation libraries, the first stacks, the container, then the rest), so
// that none of these tasks holds the page long. Every stage names the chunk, so that the parts stay in it, and the
// one export the app reads, so that the stage keeps no other export in the build.
import { evaluateInStages } from 'app/core/evaluateInStages';

/** The classic variant's root module. */
export const fetchClassicRoot = () =>
  evaluateInStages(
    [
      () =>
        import(
          /* webpackChunkName: "classicRoot", webpackExports: ["NavigationContainer"] */ '@react-navigation/native'
        ),
      () =>
        import(
          /* webpackChunkName: "classicRoot", webpackExports: ["createStackNavigator"] */ '@react-navigation/stack'
        ),
      () =>
        import(
          /* webpackChunkName: "classicRoot", webpackExports: ["SplashStackNav"] */ './navigators/classic/firstStacks'
        ),
      () =>
        import(/* webpackChunkName: "classicRoot", webpackExports: ["RootNavigation"] */ './RootNavigation'),
    ],
    () => import(/* webpackChunkName: "classicRoot" */ './classicRoot'),
  );

/** The unified variant's root modules. */
export const fetchUnifiedRoots = () =>
  evaluateInStages(
    [
      () =>
        import(
          /* webpackChunkName: "unifiedRoot", webpackExports: ["NavigationContainer"] */ '@react-navigation/native'
        ),
      () =>
        import(
          /* webpackChunkName: "unifiedRoot", webpackExports: ["createStackNavigator"] */ '@react-navigation/stack'
        ),
      () =>
        import(
          /* webpackChunkName: "unifiedRoot", webpackExports: ["SplashStackNav"] */ './navigators/classic/firstStacks'
        ),
      () =>
        import(/* webpackChunkName: "unifiedRoot", webpackExports: ["RootNavigation"] */ './RootNavigation'),
    ],
    () => import(/* webpackChunkName: "unifiedRoot" */ './unifiedRoot'),
  );
