// What the success screen says of a gift-card request and of a crypto request.
import styled from 'styled-components/native';
import { STRING } from '../../../constants/strings';
import { COLOURS, FONT_FAMILY } from '../../../constants/theme';
import { SUPPORT_EMAIL } from '../../../constants/urls';
import { IMAGES } from '../../../resources/images';
import { contactSupport, openSafely } from '../../../services/outsideLinks';

const GIFT_CARD = STRING.redeemSuccess.giftCard;
const CRYPTO = STRING.redeemSuccess.crypto;

const Picture = styled.Image`
  width: 200px;
  height: 200px;
  align-self: center;
  margin-bottom: 20px;
`;

const Title = styled.Text`
  font-family: ${FONT_FAMILY.Bold};
  font-size: 24px;
  line-height: 30px;
  text-align: center;
  color: ${COLOURS.white};
  margin-bottom: 16px;
`;

const Paragraph = styled.Text`
  font-family: ${FONT_FAMILY.Regular};
  font-size: 16px;
  line-height: 22px;
  text-align: center;
  color: ${COLOURS.white};
  margin-bottom: 10px;
`;

const MailLink = styled.Text`
  font-family: ${FONT_FAMILY.SemiBold};
  text-decoration-line: underline;
  color: ${COLOURS.white};
`;

const Label = styled(Paragraph)`
  margin-bottom: 2px;
`;

const Figure = styled(Paragraph)`
  font-family: ${FONT_FAMILY.Bold};
`;

const Gap = styled.View<{ $height: number }>`
  height: ${(p) => p.$height}px;
`;

export function GiftCardRedeemSuccessBody({ amount }: { amount: string }) {
  return (
    <>
      <Picture source={IMAGES.redeemSuccess} resizeMode="contain" />
      <Title>{GIFT_CARD.redeemSuccessTitle(amount)}</Title>
      <Paragraph>{GIFT_CARD.redeemSuccessFooter1}</Paragraph>
      <Paragraph>{GIFT_CARD.redeemSuccessFooter2}</Paragraph>
      <Paragraph>{GIFT_CARD.redeemSuccessFooter3}</Paragraph>
      <Paragraph>
        <MailLink accessibilityRole="link" testID="Support Email Link" onPress={() => openSafely('[RedeemSuccess] contactSupport', contactSupport)}>
          {GIFT_CARD.redeemSuccessFooter4 || SUPPORT_EMAIL}
        </MailLink>
        {GIFT_CARD.redeemSuccessFooter5}
      </Paragraph>
    </>
  );
}

export function CryptoRedeemSuccessBody({ cryptoAmount, cryptoWallet }: { crypto: string; cryptoAmount: string; cryptoWallet: string }) {
  return (
    <>
      <Picture source={IMAGES.redeemSuccess} resizeMode="contain" />
      <Title>{CRYPTO.redeemSuccessTitle}</Title>
      <Gap $height={20} />
      <Label>{CRYPTO.requestedToSend}</Label>
      <Figure>{cryptoAmount}</Figure>
      <Label>{CRYPTO.toWalletAddress}</Label>
      <Figure>{cryptoWallet}</Figure>
      <Gap $height={10} />
      <Paragraph>{CRYPTO.redeemSuccessFooter}</Paragraph>
    </>
  );
}
