// The root stack's navigator: the standard stack, whose router also starts, on every action it
// is asked to handle while the signed-in area is shown, the store's check that the sign-in
// library still has a signed-in user. So does every move inside that area, which the inner
// navigators handle without the router.
import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  NavigationContainerRefContext,
  type NavigationState,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type TypedNavigator,
  useLocale,
  useNavigationBuilder,
} from '@react-navigation/native';
import {
  StackView,
  type StackNavigationEventMap,
  type StackNavigationOptions,
  type StackNavigationProp,
  type StackTypeBag,
} from '@react-navigation/stack';
import { useCallback, useContext, useEffect, type ComponentProps } from 'react';
import { recheckSignIn } from '../state/account/recheckSignIn';
import { useAppDispatch } from '../state/storeTypes';
import { AuthStackRouter, isMoveInsideSignedInArea, type AuthStackRouterOptions } from './AuthStackRouter';

export { AuthStackRouter } from './AuthStackRouter';

type AuthStackState = StackNavigationState<ParamListBase>;

type StackViewProps = ComponentProps<typeof StackView>;

export type AuthStackNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  AuthStackState,
  StackNavigationOptions,
  StackNavigationEventMap,
  StackNavigationProp<ParamListBase>
> &
  StackRouterOptions &
  Omit<StackViewProps, 'state' | 'navigation' | 'descriptors' | 'describe' | 'direction'>;

/**
 * Starts `recheck` after each move inside the signed-in area. The container hears every change
 * of the tree, while this navigator is not drawn again for a change inside a nested one.
 */
function useRecheckOnSignedInMoves(recheck: () => void): void {
  const container = useContext(NavigationContainerRefContext);
  useEffect(() => {
    if (!container) return undefined;
    let before: NavigationState | undefined;
    return container.addListener('state', () => {
      // The whole tree: the event's own state lacks the first states of navigators that have
      // not changed since they appeared, so a first move would look like one appearing.
      const after = container.getRootState();
      if (isMoveInsideSignedInArea(before, after)) recheck();
      before = after;
    });
  }, [container, recheck]);
}

export function AuthStackNavigator({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
  ...rest
}: AuthStackNavigatorProps) {
  const { direction } = useLocale();
  const dispatch = useAppDispatch();
  // The router is made once, with the first options: the store's dispatch does not change.
  const recheck = useCallback(() => void dispatch(recheckSignIn()), [dispatch]);
  const { state, describe, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    AuthStackState,
    AuthStackRouterOptions,
    StackActionHelpers<ParamListBase>,
    StackNavigationOptions,
    StackNavigationEventMap
  >(AuthStackRouter, {
    id,
    initialRouteName,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
    recheckSignIn: recheck,
  });
  useRecheckOnSignedInMoves(recheck);

  return (
    <NavigationContent>
      <StackView
        {...rest}
        direction={direction}
        state={state}
        describe={describe}
        descriptors={descriptors}
        navigation={navigation}
      />
    </NavigationContent>
  );
}

type AuthStackTypeBag<ParamList extends ParamListBase> = Omit<StackTypeBag<ParamList>, 'Navigator'> & {
  Navigator: typeof AuthStackNavigator;
};

/** The pair of navigator and screen elements, in the manner of the framework's own factories. */
export function createAuthStackNavigator<ParamList extends ParamListBase>(): TypedNavigator<AuthStackTypeBag<ParamList>> {
  return createNavigatorFactory(AuthStackNavigator)();
}
