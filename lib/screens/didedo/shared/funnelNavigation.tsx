// How the sign-up funnel's screens leave: back to a fresh start of the sign-up when their data
// is gone, and the header's back button of the verification screens.
import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import { CommonActions, useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { COLOURS } from '../../../constants/theme';
import type { UnauthenticatedStackParamList } from '../../../navigation/paramLists';

export type FunnelNavigation = NavigationProp<UnauthenticatedStackParamList>;

/** The signed-out stack as a new sign-up finds it: the welcome screen under the sign-up screen. */
export const RESET_TO_SIGN_UP = CommonActions.reset({
  index: 1,
  routes: [{ name: 'LaunchScreen' }, { name: 'DidedoSignUp' }],
});

/**
 * Each time the screen gains focus, and whenever `isDataPresent` turns false while it has focus,
 * a screen without its data sends the person back to the sign-up screen.
 */
export function useResetWhenDataMissing(isDataPresent: boolean, reset: () => void) {
  useFocusEffect(
    useCallback(() => {
      if (!isDataPresent) reset();
    }, [isDataPresent, reset]),
  );
}

/** `useResetWhenDataMissing` for the signed-out funnel. */
export function useSignUpFunnelGuard(isDataPresent: boolean) {
  const navigation = useNavigation<FunnelNavigation>();
  const reset = useCallback(() => navigation.dispatch(RESET_TO_SIGN_UP), [navigation]);
  useResetWhenDataMissing(isDataPresent, reset);
}

/** A header back button without its label, in the funnel's grey; the caller gives what it does. */
export function FunnelBackButton(props: HeaderBackButtonProps) {
  return <HeaderBackButton {...props} tintColor={COLOURS.darkGrey4} displayMode="minimal" />;
}
