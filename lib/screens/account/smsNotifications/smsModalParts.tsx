// The pieces the SMS notification modals share: their titles, lines and the consent footnote
// under every form that switches SMS notifications on.
import { useState } from 'react';
import { Text } from 'react-native';
import styled from 'styled-components/native';
import { TextField } from '../../../components/TextField';
import { WP_URLS } from '../../../constants/urls';
import { COLOURS, FONT_BARLOW } from '../../../constants/theme';
import { openSafely, openUrl } from '../../../services/outsideLinks';

export const FormTitle = styled.Text`
  font-family: ${FONT_BARLOW.Bold};
  font-size: 20px;
  line-height: 26px;
  color: ${COLOURS.black};
  margin-bottom: 16px;
  padding-right: 24px;
`;

export const FormBody = styled.Text`
  font-family: ${FONT_BARLOW.Regular};
  font-size: 16px;
  line-height: 22px;
  color: ${COLOURS.black};
  margin-bottom: 16px;
`;

export const FailureLine = styled.Text`
  font-family: ${FONT_BARLOW.Regular};
  font-size: 14px;
  line-height: 19px;
  color: ${COLOURS.dangerRed};
  margin-top: 8px;
`;

export const FieldBox = styled.View<{ $isInvalid?: boolean; $isFocused?: boolean }>`
  border-width: 1px;
  border-radius: 8px;
  border-color: ${(p) => (p.$isInvalid ? COLOURS.dangerRed : p.$isFocused ? COLOURS.primaryPink : COLOURS.lightGrey5)};
  padding: 12px 14px;
  background-color: ${COLOURS.white};
`;

/**
 * A field drawn by its box: the box's border shows the focus, as on a phone, so the browser's own
 * focus ring, which would be drawn inside the box, is off (a zero width alone does not turn off
 * the ring the browser draws for a keyboard's focus).
 */
export const BoxedField = styled(TextField)`
  font-family: ${FONT_BARLOW.Medium};
  font-size: 18px;
  outline-style: none;
  outline-width: 0px;
`;

/** Whether a field has the focus, for its box's border. */
export function useFieldFocus() {
  const [isFocused, setIsFocused] = useState(false);
  return { isFocused, onFocus: () => setIsFocused(true), onBlur: () => setIsFocused(false) };
}

const Footnote = styled.Text`
  font-family: ${FONT_BARLOW.Regular};
  font-size: 12px;
  line-height: 17px;
  color: ${COLOURS.darkGrey};
  margin: 18px 0 6px;
`;

const FootnoteLink = styled(Text)`
  color: ${COLOURS.primaryPink};
  font-family: ${FONT_BARLOW.SemiBold};
`;

const openPage = (url: string) => openSafely('[SMSNotification] openUrl', () => openUrl(url));

export interface ConsentFootnoteTexts {
  body: string;
  terms: string;
  and: string;
  privacy: string;
}

/** The consent to payout texts, with the terms and the privacy policy one tap away. */
export function ConsentFootnote({ texts }: { texts: ConsentFootnoteTexts }) {
  return (
    <Footnote>
      {texts.body}
      <FootnoteLink accessibilityRole="link" onPress={() => openPage(WP_URLS.TERMS_AND_CONDITIONS)}>
        {texts.terms}
      </FootnoteLink>
      {texts.and}
      <FootnoteLink accessibilityRole="link" onPress={() => openPage(WP_URLS.PRIVACY_POLICY)}>
        {texts.privacy}
      </FootnoteLink>
    </Footnote>
  );
}
