// The route-name wrapper now lives in the design kit; this module only keeps older imports working.
export { NO_ROUTE_NAME, withRouteName, type RouteNameProps } from 'app/design-kit/classic/withRouteName';
