// The one way the app moves between root routes: a reset of the root stack to one route.
import { CommonActions } from '@react-navigation/routers';
import type { RootRouteName } from '../navigation/routeNames';

export const rootResetTo = (name: RootRouteName, params?: object) =>
  CommonActions.reset({ index: 0, routes: [{ name, params }] });

export default rootResetTo;
