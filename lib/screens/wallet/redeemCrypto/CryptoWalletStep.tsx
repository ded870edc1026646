// The second step: the wallet the crypto goes to, typed or pasted. Only an address that is
// valid on the coin's main network leads on.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { TextInput, TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';
import { RoundedButton } from '../../../components/RoundedButton';
import { EVENT_TYPE } from '../../../constants/events';
import { STRING } from '../../../constants/strings';
import { COLOURS, DEFAULT_SPACING, FONT_FAMILY } from '../../../constants/theme';
import { Clipboard } from '../../../platform/clipboard';
import { IMAGES } from '../../../resources/images';
import { sendAnalyticsEvent } from '../../../services/analytics';
import logger from '../../../services/logger';
import { showIntercomCarousel } from '../../../services/supportChat';
import { getIntercomCryptoWalletMobileCarouselId } from '../../../state/general/selectors';
import { CRYPTO_REDEMPTION_SCREEN_KEYS, isWalletAddressAccepted, type CryptoRedemptionStep, type RedeemableCrypto } from './cryptoRedemption';
import { ErrorText, FieldBox, Gap, Heading, Separator, StepCard, StepPage, useFieldFocus } from './stepParts';
import { useAppSelector } from '../../../state/storeTypes';

const TEXTS = STRING.cryptoRedeem.walletEnteringScreen;

/**
 * The address is kept by the parent: the field shows `walletAddress` and hands changes back
 * through `setWalletAddress`, so a parent that does not store the new text leaves the field
 * showing the old one.
 */
export interface CryptoWalletStepProps {
  crypto: RedeemableCrypto;
  walletAddress: string;
  setWalletAddress: (address: string) => void;
  goToNextScreen: (step: CryptoRedemptionStep) => void;
}

const AddressField = styled(TextInput)`
  flex: 1;
  padding: 14px 15px;
  font-family: ${FONT_FAMILY.Regular};
  font-size: 15px;
  color: ${COLOURS.black};
  outline-style: solid;
  outline-width: 0px;
`;

const PasteButton = styled(TouchableOpacity)`
  flex-direction: row;
  align-items: center;
  align-self: flex-start;
  padding: 8px 14px;
  border-radius: 18px;
  border-width: 1px;
  border-color: ${COLOURS.primaryPink};
`;

const PasteIcon = styled.Image`
  width: 18px;
  height: 18px;
  margin-right: 8px;
`;

const PasteLabel = styled.Text`
  font-family: ${FONT_FAMILY.SemiBold};
  font-size: 15px;
  color: ${COLOURS.primaryPink};
`;

const WarningRow = styled.View`
  flex-direction: row;
  align-items: flex-start;
`;

const WarningIcon = styled.Image`
  width: 22px;
  height: 22px;
  margin-right: 10px;
  margin-top: 2px;
`;

/**
 * Takes the width left beside the icon, so that a long text wraps inside the row rather than
 * running past the card.
 */
const WarningText = styled.Text`
  flex: 1;
  font-family: ${FONT_FAMILY.Regular};
  font-size: 14px;
  line-height: 20px;
  color: ${COLOURS.darkGrey3};
`;

const TourButton = styled(TouchableOpacity)`
  align-self: center;
  padding: 10px 0 ${DEFAULT_SPACING / 2}px;
`;

const TourLabel = styled.Text`
  font-family: ${FONT_FAMILY.Bold};
  font-size: 15px;
  color: ${COLOURS.primaryPink};
`;

/**
 * Typing and pasting both end in `setWalletAddress`; the new address comes back as a prop, and
 * each render derives from it the error line, the border colour and whether Continue works. No
 * validity is stored, so it cannot fall out of step with the text or with the coin.
 */
export default function CryptoWalletStep({ crypto, walletAddress, setWalletAddress, goToNextScreen }: CryptoWalletStepProps) {
  const carouselId = useAppSelector(getIntercomCryptoWalletMobileCarouselId);
  // True for an empty address too, so a field nobody has filled shows neither the red border nor
  // the error line.
  const isAccepted = isWalletAddressAccepted(walletAddress, crypto);
  // Emptiness has to be tested here as well, since `isAccepted` lets '' through. '' gives accepted
  // but no way on, 'my wallet' gives an error and no way on, and a valid address gives no error
  // and a way on.
  const canGoOn = walletAddress !== '' && isAccepted;
  const { focused, onFocus, onBlur } = useFieldFocus();

  // `useFocusEffect` runs its effect again whenever the callback changes. Memoised on `crypto`,
  // the view is reported once per focus and again for another coin; an inline function would
  // report it on every render, so on every key typed.
  useFocusEffect(useCallback(() => sendAnalyticsEvent(EVENT_TYPE.redeemCryptoWalletScreenView, { crypto }), [crypto]));

  // Replaces whatever the field holds with the clipboard's text. The result goes through the same
  // check as typed text on the next render, so a pasted text that is no address shows the error
  // line.
  const paste = async () => {
    // Sent before the clipboard is read, so a press counts even when the reading fails.
    sendAnalyticsEvent(EVENT_TYPE.redeemCryptoWalletScreenPasteAddressClick, { crypto });
    try {
      // A copied address often brings a line break or blank with it.
      setWalletAddress((await Clipboard.getString()).trim());
    } catch (failure) {
      // A failed read empties the field, dropping an address typed earlier. The empty field then
      // shows no error, and Continue stays disabled.
      logger.warn('Failed to read clipboard contents: ', failure);
      setWalletAddress('');
    }
  };

  const openTour = () => {
    sendAnalyticsEvent(EVENT_TYPE.redeemCryptoWalletScreenWhereToGetWalletClick, { crypto });
    // The id from the state is passed on only when it is a string; anything else, such as an id
    // not set, becomes null.
    showIntercomCarousel(typeof carouselId === 'string' ? carouselId : null);
  };

  const goOn = () => {
    // The disabled button does not cover every way in: the keyboard's done key calls `goOn`
    // directly through `onSubmitEditing`, and without this line it would lead on with an empty or
    // invalid address.
    if (!canGoOn) return;
    sendAnalyticsEvent(EVENT_TYPE.redeemCryptoWalletScreenContinueClick, { crypto });
    goToNextScreen(CRYPTO_REDEMPTION_SCREEN_KEYS.confirmationScreen);
  };

  return (
    <StepPage
      testID="Crypto Wallet Step"
      footer={
        <>
          <TourButton accessibilityRole="button" testID="Crypto Wallet Tour Button" onPress={openTour}>
            <TourLabel>{TEXTS.walletTourButtonText}</TourLabel>
          </TourButton>
          <RoundedButton testID="Crypto Continue Button" disabled={!canGoOn} onPress={goOn}>
            {STRING.cryptoRedeem.pointsEnteringScreen.continueButton}
          </RoundedButton>
        </>
      }
    >
      <StepCard>
        <Heading>{TEXTS.screenTitle}</Heading>
        <FieldBox $invalid={!isAccepted} $focused={focused}>
          <AddressField
            onFocus={onFocus}
            onBlur={onBlur}
            testID="Crypto Wallet Address Field"
            accessibilityLabel={TEXTS.formPlaceholder}
            placeholder={TEXTS.formPlaceholder}
            placeholderTextColor={COLOURS.lightGrey}
            autoCorrect={false}
            autoCapitalize="none"
            spellCheck={false}
            returnKeyType="done"
            value={walletAddress}
            onChangeText={(text) => setWalletAddress(text ?? '')}
            onSubmitEditing={goOn}
          />
        </FieldBox>
        {isAccepted ? null : <ErrorText testID="Crypto Wallet Address Invalid">{TEXTS.invalidWalletAddress}</ErrorText>}
        <Gap $height={10} />
        <PasteButton accessibilityRole="button" testID="Crypto Paste Address Button" onPress={() => void paste()}>
          <PasteIcon source={IMAGES.copyClipboard} resizeMode="contain" />
          <PasteLabel>{TEXTS.pasteAddressButtonText}</PasteLabel>
        </PasteButton>
        <Separator />
        <WarningRow>
          <WarningIcon source={IMAGES.warningRedOutlined} resizeMode="contain" />
          <WarningText>{TEXTS.walletAddressExplainer}</WarningText>
        </WarningRow>
      </StepCard>
    </StepPage>
  );
}
