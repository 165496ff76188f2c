export { useRouteParams } from './useRouteParams';
