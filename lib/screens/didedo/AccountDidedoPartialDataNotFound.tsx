// The signed-in scan found nothing for the account's e-mail address or phone number.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import styled from 'styled-components/native';
import { KeyboardAwareScrollContainer } from '../../components/KeyboardAwareScrollContainer';
import { RoundedButton } from '../../components/RoundedButton';
import { testProps } from '../../components/testIds';
import { EVENT_TYPE } from '../../constants/events';
import { STRING } from '../../constants/strings';
import { DEFAULT_SPACING } from '../../constants/theme';
import { formatEmail, formatPhoneNumber } from '../../helpers/formats';
import { IMAGES } from '../../resources/images';
import { sendAnalyticsEvent } from '../../services/analytics';
import { getRegion } from '../../state/general/selectors';
import { getEmail, getPhoneNumber } from '../../state/profile/selectors';
import { ACCOUNT_DIDEDO_TYPE, BACK_TO_DRAWER, type SignedInNavigation } from './account/accountDidedo';
import { Accent, Line, ScreenTitle } from './shared/verificationStyles';
import { useAppSelector } from '../../state/storeTypes';

const TEXTS = STRING.didedoDataNotFoundScreen;

/**
 * The tests look these values up as literal strings, so changing one here means changing it there
 * too.
 */
export const ACCOUNT_DIDEDO_NOT_FOUND_IDS = Object.freeze({
  screen: 'AccountDidedoPartialDataNotFound',
  title: 'AccountDidedoPartialDataNotFound.Title',
  gotItButton: 'AccountDidedoPartialDataNotFound.GotItButton',
});

const Content = styled.View`
  flex: 1;
  justify-content: center;
  padding: 0 ${DEFAULT_SPACING}px;
`;

const Picture = styled.Image`
  width: 200px;
  height: 200px;
  align-self: center;
`;

const Bottom = styled.View`
  padding: ${DEFAULT_SPACING}px;
`;

/**
 * Turns an empty string into null as well, so a blank number or address counts as absent and is
 * never named in the title.
 */
const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/** What the title names: the number and the address when both are usable, else whichever is. */
export function notFoundIdentities(phoneNumber: string | null, email: string | null, region: string | null | undefined): string[] {
  const number = formatPhoneNumber(phoneNumber, region);
  const address = email ? formatEmail(email) : null;
  if (number && address) return [number, address];
  // The result holds one or two entries and is never an empty array, so the title can read the
  // first without a check. With neither value usable, that entry is an empty string.
  return [number ?? address ?? ''];
}

export function AccountDidedoPartialDataNotFound() {
  const navigation = useNavigation<SignedInNavigation>();
  const region = useAppSelector(getRegion);
  // Both selectors are read unconditionally as arguments, which keeps the order of hooks fixed
  // whatever the account holds.
  const identities = notFoundIdentities(textOf(useAppSelector(getPhoneNumber)), textOf(useAppSelector(getEmail)), region);

  // The empty dependency list limits the event to gaining focus; a change of e-mail address,
  // number or region re-renders the title without sending it again.
  useFocusEffect(
    useCallback(() => {
      sendAnalyticsEvent(EVENT_TYPE.didedoNotFoundScreenView, { didedoType: ACCOUNT_DIDEDO_TYPE });
    }, []),
  );

  const gotIt = () => {
    sendAnalyticsEvent(EVENT_TYPE.didedoNotFoundScreenContinueClick);
    // The scanning screen replaced itself with this one, so going back to the drawer leaves no
    // part of the scan in the stack.
    navigation.dispatch(BACK_TO_DRAWER);
  };

  return (
    <KeyboardAwareScrollContainer>
      <Content testID={ACCOUNT_DIDEDO_NOT_FOUND_IDS.screen}>
        <Picture source={IMAGES.pulseNotFoundIcon} resizeMode="contain" />
        <ScreenTitle testID={ACCOUNT_DIDEDO_NOT_FOUND_IDS.title}>
          {TEXTS.title}
          <Accent>{identities[0]}</Accent>
          {identities.length > 1 ? (
            <>
              {TEXTS.titleOr}
              <Accent>{identities[1]}</Accent>
            </>
          ) : null}
        </ScreenTitle>
        <Line>{TEXTS.willInformDescription}</Line>
      </Content>
      <Bottom>
        <RoundedButton {...testProps(ACCOUNT_DIDEDO_NOT_FOUND_IDS.gotItButton)} onPress={gotIt}>
          {TEXTS.gotItButtonText}
        </RoundedButton>
      </Bottom>
    </KeyboardAwareScrollContainer>
  );
}

export default AccountDidedoPartialDataNotFound;
