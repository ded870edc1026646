// What a screen shows when the data it asked for did not come: in place of the content when it
// has nothing to show (`LoadFailure`), or as a line above what it kept (`RefreshFailedBar`).
// Both offer to ask again.
import { TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';
import { STRING } from '../constants/strings';
import { COLOURS, DEFAULT_SPACING, FONT_FAMILY } from '../constants/theme';
import { IMAGES } from '../resources/images';
import { Card } from './Card';
import { RoundedButton } from './RoundedButton';

const TEXTS = STRING.networkError.loadFailure;

const Block = styled.View`
  align-items: stretch;
`;

const Picture = styled.Image`
  width: 100px;
  height: 100px;
  align-self: center;
  margin-bottom: ${DEFAULT_SPACING}px;
`;

// Smaller where the failure is one part of a card.
const Title = styled.Text<{ $small: boolean }>`
  font-family: ${FONT_FAMILY.Bold};
  font-size: ${(p) => (p.$small ? 17 : 20)}px;
  text-align: center;
  color: ${COLOURS.black};
  margin-bottom: 8px;
`;

const Description = styled.Text`
  font-family: ${FONT_FAMILY.Regular};
  font-size: 15px;
  line-height: 21px;
  text-align: center;
  color: ${COLOURS.darkGrey3};
  margin-bottom: ${DEFAULT_SPACING}px;
`;

export interface LoadFailureProps {
  title: string;
  onRetry: () => void;
  /** The picture above the title; left out where the failure is one part of a card. */
  withPicture?: boolean;
  testID?: string;
}

/** Why there is nothing to show, and a button that asks again. */
export function LoadFailure({ title, onRetry, withPicture = true, testID }: LoadFailureProps) {
  return (
    <Block testID={testID} accessibilityRole="alert">
      {withPicture ? <Picture source={IMAGES.warning} resizeMode="contain" /> : null}
      <Title $small={!withPicture}>{title}</Title>
      <Description>{TEXTS.description}</Description>
      <RoundedButton onPress={onRetry} testID={testID ? `${testID} Retry` : undefined}>
        {TEXTS.retryButton}
      </RoundedButton>
    </Block>
  );
}

/** `LoadFailure` on a card of its own, for a screen whose content is missing. */
export function LoadFailureCard(props: LoadFailureProps) {
  return (
    <Card>
      <LoadFailure {...props} />
    </Card>
  );
}

const Bar = styled.View<{ $marginHorizontal: number }>`
  flex-direction: row;
  align-items: center;
  padding: 10px 8px 10px ${DEFAULT_SPACING}px;
  margin: ${DEFAULT_SPACING}px ${(p) => p.$marginHorizontal}px 0;
  border-radius: 12px;
  background-color: ${COLOURS.white};
  border-width: 1px;
  border-color: ${COLOURS.dangerRed};
`;

const BarIcon = styled.Image`
  width: 22px;
  height: 22px;
  margin-right: 12px;
`;

const BarTexts = styled.View`
  flex: 1;
`;

const BarTitle = styled.Text`
  font-family: ${FONT_FAMILY.SemiBold};
  font-size: 14px;
  line-height: 19px;
  color: ${COLOURS.black};
`;

const RetryLink = styled(TouchableOpacity)`
  padding: 8px 10px;
  margin-left: 4px;
`;

const RetryText = styled.Text`
  font-family: ${FONT_FAMILY.Bold};
  font-size: 15px;
  color: ${COLOURS.primaryPink};
`;

const BarLine = styled.Text`
  font-family: ${FONT_FAMILY.Regular};
  font-size: 13px;
  line-height: 18px;
  color: ${COLOURS.darkGrey3};
`;

export interface RefreshFailedBarProps {
  text: string;
  onRetry: () => void;
  /** The space at the sides: none inside a card that has its own. */
  marginHorizontal?: number;
  testID?: string;
}

/** Says that the content below is what the screen had before a fetch failed, and offers to ask again. */
export function RefreshFailedBar({ text, onRetry, marginHorizontal = DEFAULT_SPACING, testID }: RefreshFailedBarProps) {
  return (
    <Bar testID={testID} accessibilityRole="alert" $marginHorizontal={marginHorizontal}>
      <BarIcon source={IMAGES.warningRedOutlined} resizeMode="contain" />
      <BarTexts>
        <BarTitle>{text}</BarTitle>
        <BarLine>{TEXTS.description}</BarLine>
      </BarTexts>
      <RetryLink accessibilityRole="button" onPress={onRetry} testID={testID ? `${testID} Retry` : undefined}>
        <RetryText>{TEXTS.retryButton}</RetryText>
      </RetryLink>
    </Bar>
  );
}
