// What the onboarding found, the content of `DidedoScreen`: how many attributes the app knows
// about the user, and the profile answers read-only, before the user goes on into the app.
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';
import { RewardFooter } from '../../../components/dividends/RewardScreenParts';
import { FullViewContainer } from '../../../components/FullViewContainer';
import { RoundedButton } from '../../../components/RoundedButton';
import { testProps } from '../../../components/testIds';
import { DIDEDO_TYPE } from '../../../constants/app';
import { EVENT_TYPE } from '../../../constants/events';
import { STRING } from '../../../constants/strings';
import { COLOURS, DEFAULT_SPACING, FONT_BARLOW } from '../../../constants/theme';
import type { SignedInParamList } from '../../../navigation/paramLists';
import { IMAGES } from '../../../resources/images';
import { sendAnalyticsEvent } from '../../../services/analytics';
import { getDateOfBirth, getGender, getPostalCode } from '../../../state/profile/selectors';
import { getAttributesCount } from '../../../state/profileRewards/selectors';
import { ProfileRewardsQuestions } from '../../dividends/profileRewards/ProfileRewardsQuestions';
import { useAppSelector } from '../../../state/storeTypes';

const TEXTS = STRING.didedoScreen.onboarding;

export const DIDEDO_SCREEN_IDS = Object.freeze({
  screen: 'DidedoScreen',
  header: 'DidedoScreen.Header',
  note: 'DidedoScreen.Note',
  button: 'DidedoScreen.Button',
});

const Column = styled.View`
  padding: ${DEFAULT_SPACING}px ${DEFAULT_SPACING}px 0;
`;

const HeaderRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

const HeaderIcon = styled.Image`
  width: 24px;
  height: 24px;
  margin-right: 8px;
`;

const HeaderText = styled.Text`
  font-family: ${FONT_BARLOW.SemiBold};
  font-size: 16px;
  color: ${COLOURS.pixiePowder};
`;

const Title = styled.Text`
  font-family: ${FONT_BARLOW.Bold};
  font-size: 28px;
  line-height: 34px;
  color: ${COLOURS.textBlack};
  margin: 12px 0 8px;
`;

// The rows start at the column's edge and run off the window's right side, as on Profile Rewards.
const Questions = styled.View`
  margin-left: ${DEFAULT_SPACING}px;
  overflow: clip;
`;

const Description = styled.Text`
  font-family: ${FONT_BARLOW.Regular};
  font-size: 16px;
  line-height: 22px;
  color: ${COLOURS.darkGrey4};
`;

const Note = styled.Text`
  font-family: ${FONT_BARLOW.Regular};
  font-size: 13px;
  text-align: center;
  color: ${COLOURS.darkGrey4};
  margin-bottom: 10px;
`;

/**
 * Only null, undefined and the empty string count as missing. A 0 or `false` would still count as
 * an answer, which a plain truthiness test would drop.
 */
const hasValue = (value: unknown) => value !== null && value !== undefined && value !== '';

/** The back end's count plus one for each of gender, date of birth and postal code on file. */
export function shownAttributesCount(attributesCount: number, traits: readonly unknown[]): number {
  // A count that is not a finite number, such as NaN or undefined, is taken as 0. Otherwise NaN
  // would run through the sum into the header, and `count > 0` would be false even with traits on
  // file.
  const counted = Number.isFinite(attributesCount) ? attributesCount : 0;
  // With a count of 12, a gender, a null date of birth and an empty postal code, one trait passes
  // the filter and the result is 13. With no usable count and all three traits on file it is 3.
  return counted + traits.filter(hasValue).length;
}

/**
 * One number, `count`, feeds the header line, the choice of description, the footer note and the
 * view event, so these agree with each other. It is worked out from the store on render, and the
 * screen follows when the profile changes while it is open.
 */
export function DidedoAttributesFound() {
  const navigation = useNavigation<NavigationProp<SignedInParamList>>();
  const attributesCount = useAppSelector(getAttributesCount);
  const gender = useAppSelector(getGender);
  const dateOfBirth = useAppSelector(getDateOfBirth);
  const postalCode = useAppSelector(getPostalCode);
  // The three traits are listed one by one as dependencies because the array passed to
  // `shownAttributesCount` is new on each render and would defeat the memo.
  const count = useMemo(
    () => shownAttributesCount(attributesCount, [gender, dateOfBirth, postalCode]),
    [attributesCount, gender, dateOfBirth, postalCode],
  );

  // Reports the view on mount and again whenever the count changes. If the count goes from 0 to 3
  // while the screen is open, two view events are sent, the second with 3. A render that leaves
  // the count alone sends nothing.
  useEffect(() => {
    sendAnalyticsEvent(EVENT_TYPE.didedoScreenView, { didedoType: DIDEDO_TYPE.NEW_USER, attributesCount: count });
  }, [count]);

  // Replaces this screen instead of pushing the drawer on top of it, so going back from the drawer
  // does not lead here again.
  const goOn = () => {
    sendAnalyticsEvent(EVENT_TYPE.didedoScreenCtaClick, { didedoType: DIDEDO_TYPE.NEW_USER });
    navigation.dispatch(StackActions.replace('DrawerNavigation'));
  };

  // At a count of 0 the description changes to the not-found text and the note above the button
  // goes, but the questions and the button stay, so the user can go on either way. The footer sits
  // outside the scroll view and so keeps its place while the questions scroll. The safe area
  // leaves out the bottom edge, since the footer lies below it.
  return (
    <FullViewContainer testID={DIDEDO_SCREEN_IDS.screen} backgroundColor={COLOURS.lightGrey6}>
      <SafeAreaView edges={['top', 'left', 'right']} style={{ flex: 1 }}>
        <ScrollView contentContainerStyle={{ paddingBottom: DEFAULT_SPACING }}>
          <Column>
            <HeaderRow>
              <HeaderIcon source={IMAGES.iconFingerPrint} resizeMode="contain" />
              <HeaderText testID={DIDEDO_SCREEN_IDS.header}>{TEXTS.attributesFoundHeader(count)}</HeaderText>
            </HeaderRow>
            <Title accessibilityRole="header">{TEXTS.title}</Title>
            <Description>{count > 0 ? TEXTS.attributesFoundDescription : TEXTS.attributesNotFoundDescription}</Description>
          </Column>
          <Questions>
            <ProfileRewardsQuestions isReadOnlyMode />
          </Questions>
        </ScrollView>
      </SafeAreaView>
      <RewardFooter>
        {count > 0 ? <Note testID={DIDEDO_SCREEN_IDS.note}>{TEXTS.buttonDescription}</Note> : null}
        <RoundedButton {...testProps(DIDEDO_SCREEN_IDS.button)} onPress={goOn}>
          {TEXTS.button}
        </RoundedButton>
      </RewardFooter>
    </FullViewContainer>
  );
}

export default DidedoAttributesFound;
