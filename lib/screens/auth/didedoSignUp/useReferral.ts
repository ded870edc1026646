// A referral link opens the sign-up screen with the referrer's alias: it is stored each time the
// screen gains focus or its route changes, and stays stored after the screen is left, so that
// the sign-up sends it. The view event says whether a referral is stored, again as it changes.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useAppDispatch, useAppSelector } from '../../../state/storeTypes';
import { EVENT_TYPE } from '../../../constants/events';
import { sendAnalyticsEvent } from '../../../services/analytics';
import { ProfilePAX } from '../../../state/profile/actions';
import { getReferrerUserAlias } from '../../../state/profile/selectors';

/** The alias a link carried, when it is a text that is not empty. */
export function invitedByOf(params: Readonly<Record<string, unknown>> | undefined): string | null {
  const alias = params?.invited_by;
  return typeof alias === 'string' && alias !== '' ? alias : null;
}

/** Whether a referral is stored, after this screen stored the route's. */
export function useReferral(invitedBy: string | null): boolean {
  const dispatch = useAppDispatch();
  const referrerUserAlias = useAppSelector(getReferrerUserAlias);
  const isReferral = Boolean(referrerUserAlias);

  // Declared first: the event of a focus goes out before the route's alias is stored.
  useFocusEffect(
    useCallback(() => {
      sendAnalyticsEvent(EVENT_TYPE.didedoSignUpScreenView, { isReferral: Boolean(referrerUserAlias) });
    }, [referrerUserAlias]),
  );
  useFocusEffect(
    useCallback(() => {
      if (invitedBy) dispatch(ProfilePAX.setReferrerUserAlias.init(invitedBy));
    }, [dispatch, invitedBy]),
  );
  return isReferral;
}
