// The consent check box of the sign-up screens: a box picture beside fixed consent texts. It keeps
// its own checked state; a screen that must reset it shows a new box.
import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable } from 'react-native';
import styled from 'styled-components/native';
import { STRING } from '../constants/strings';
import { COLOURS } from '../constants/theme';
import { PRIVACY_URL, TERMS_URL } from '../constants/urls';
import type { WebViewScreenParams } from '../navigation/WebViewScreen';
import { IMAGES } from '../resources/images';
import { MediumText } from './TextStyles';

export interface CustomCheckBoxProps {
  /** The checked state at first display only. */
  checkedState?: boolean;
  editable?: boolean;
  toggle?: (checked: boolean) => void;
  ageAgreement?: boolean;
  minAge?: number;
  phoneAgreement?: boolean;
  acknowledgeAgreement?: boolean;
  /** The size of every text; 14 when absent or 0. */
  fontSize?: number;
  withHorizontalPadding?: boolean;
  withVerticalPadding?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

const Row = styled.View<{ $horizontal: number; $vertical: number }>`
  flex-direction: row;
  align-items: center;
  padding: ${(p) => `${p.$vertical}px ${p.$horizontal}px`};
`;

const Box = styled.Image`
  width: 18px;
  height: 18px;
  margin-right: 16px;
`;

const Texts = styled.View`
  flex: 1;
  margin-left: 4px;
`;

function AgeAndTerms({ minAge, fontSize }: { minAge?: number; fontSize: number }) {
  const navigation = useNavigation();
  // Pushed on whatever stack holds the box, so the back key returns to the form as it was.
  const openPage = (params: WebViewScreenParams) => navigation.dispatch(StackActions.push('WebViewScreen', params));
  const texts = STRING.ageVerification;
  return (
    <MediumText color={COLOURS.black} fontSize={fontSize}>
      {texts.description(minAge ?? '')}
      <MediumText
        accessibilityRole="link"
        color={COLOURS.primaryPink}
        fontSize={fontSize}
        onPress={() => openPage({ title: STRING.termsAndConditions, url: TERMS_URL })}
      >
        {texts.termsAndConditions}
      </MediumText>
      {texts.and}
      <MediumText
        accessibilityRole="link"
        color={COLOURS.primaryPink}
        fontSize={fontSize}
        onPress={() => openPage({ title: STRING.privacyPolicy, url: PRIVACY_URL })}
      >
        {texts.privacyPolicy}
      </MediumText>
      {texts.dot}
    </MediumText>
  );
}

export function CustomCheckBox({
  checkedState = false,
  editable = false,
  toggle,
  ageAgreement = true,
  minAge,
  phoneAgreement = false,
  acknowledgeAgreement = false,
  fontSize,
  withHorizontalPadding = true,
  withVerticalPadding = false,
  accessibilityLabel,
  testID,
}: CustomCheckBoxProps) {
  const [checked, setChecked] = useState(checkedState);
  const size = fontSize || 14;
  const press = () => {
    const next = !checked;
    setChecked(next);
    toggle?.(next);
  };
  const noneShown = !ageAgreement && !phoneAgreement && !acknowledgeAgreement;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={editable ? press : undefined}
    >
      <Row $horizontal={withHorizontalPadding ? 16 : 0} $vertical={withVerticalPadding ? 5 : 0}>
        <Box source={checked ? IMAGES.checkboxChecked : IMAGES.checkboxUnchecked} />
        <Texts>
          {ageAgreement ? <AgeAndTerms minAge={minAge} fontSize={size} /> : null}
          {phoneAgreement ? (
            <MediumText color={COLOURS.black} fontSize={size}>
              {STRING.verificationCodeAddPhone}
            </MediumText>
          ) : null}
          {acknowledgeAgreement ? (
            <MediumText color={COLOURS.darkGrey} fontSize={size}>
              {STRING.didedoSignUp.acknowledgeText}
            </MediumText>
          ) : null}
          {noneShown ? (
            <MediumText color={COLOURS.black} fontSize={size}>
              {STRING.addEmailToMyProfile}
            </MediumText>
          ) : null}
        </Texts>
      </Row>
    </Pressable>
  );
}

export default CustomCheckBox;
