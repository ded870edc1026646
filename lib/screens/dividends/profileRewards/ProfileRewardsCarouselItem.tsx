// One card of a profile row: an answer (with its question, and for a required trait a dot that
// says whether it is filled), or the dashed card that adds an answer to a multiple-choice question.
import styled from 'styled-components/native';
import { EVENT_TYPE } from '../../../constants/events';
import { STRING } from '../../../constants/strings';
import { COLOURS, FONT_BARLOW } from '../../../constants/theme';
import { IMAGES } from '../../../resources/images';
import { OmbriIcons } from '../../../resources/icons/OmbriIcons';
import { sendAnalyticsEvent } from '../../../services/analytics';
import { withOpacity } from '../../../components/withOpacity';
import type { ProfileRewardsAddItem, ProfileRewardsAnswerItem, ProfileRewardsItem } from '../../../state/profileRewards/items';
import { CARD_MARGIN, CAROUSEL_ITEM_WIDTH } from './carouselLayout';

const DEFAULT_GLYPH = 'high-tech';

/** The test id of an item's card. */
export const cardTestIdOf = (key: string) => `Profile Card ${key}`;

const Pressable = styled.TouchableOpacity`
  width: ${CAROUSEL_ITEM_WIDTH - 2 * CARD_MARGIN}px;
  margin: ${CARD_MARGIN}px;
  min-height: 100px;
  padding: 12px;
  border-radius: 10px;
`;

const AnswerFrame = styled(Pressable)`
  background-color: ${COLOURS.white};
  shadow-color: ${COLOURS.blackShadow};
  shadow-offset: 0px 2px;
  shadow-opacity: 1;
  shadow-radius: 4px;
  elevation: 2;
`;

const AddFrame = styled(Pressable)`
  align-items: center;
  justify-content: center;
  border-width: 1.5px;
  border-style: dashed;
  border-color: ${COLOURS.purple};
  background-color: ${withOpacity(COLOURS.white, 0.6)};
`;

const Badge = styled.View`
  width: 32px;
  height: 32px;
  border-radius: 16px;
  align-items: center;
  justify-content: center;
  margin-bottom: 8px;
  background-color: ${withOpacity(COLOURS.purple, 0.15)};
`;

const QuestionLine = styled.View`
  flex-direction: row;
  align-items: center;
`;

const Question = styled.Text`
  flex-shrink: 1;
  font-family: ${FONT_BARLOW.Medium};
  font-size: 12px;
  color: ${COLOURS.darkGrey};
`;

const Dot = styled.View<{ $colour: string }>`
  width: 7px;
  height: 7px;
  border-radius: 3.5px;
  margin-left: 5px;
  background-color: ${(p) => p.$colour};
`;

const Answer = styled.Text`
  font-family: ${FONT_BARLOW.SemiBold};
  font-size: 15px;
  color: ${COLOURS.black};
  margin-top: 2px;
`;

const AddIcon = styled.Image`
  width: 28px;
  height: 28px;
  margin-bottom: 8px;
`;

const AddLabel = styled.Text`
  font-family: ${FONT_BARLOW.SemiBold};
  font-size: 14px;
  text-align: center;
  color: ${COLOURS.purple};
`;

interface CardProps<I> {
  item: I;
  category: string;
  isReadOnlyMode: boolean;
}

const pressOf = (item: ProfileRewardsItem, category: string) => () => {
  sendAnalyticsEvent(EVENT_TYPE.profileRewardsScreenEditClick, { category, questionKey: item.key });
  item.onClick?.();
};

export function ProfileRewardsAnswerCard({ item, category, isReadOnlyMode }: CardProps<ProfileRewardsAnswerItem>) {
  const hasAnswer = item.answer !== null && item.answer !== '';
  let text;
  if (isReadOnlyMode) {
    text =
      item.question && item.answer ? (
        <>
          <Question>{item.question}</Question>
          <Answer>{item.answer}</Answer>
        </>
      ) : (
        <Answer>{item.question ?? item.answer}</Answer>
      );
  } else if (item.question) {
    text = (
      <>
        <QuestionLine>
          <Question>{item.question}</Question>
          {item.isRequired ? <Dot testID={`${cardTestIdOf(item.key)} ${hasAnswer ? 'filled' : 'missing'}`} $colour={hasAnswer ? COLOURS.celery : COLOURS.mango} /> : null}
        </QuestionLine>
        <Answer>{hasAnswer ? item.answer : STRING.profileRewardsQuestions.emptyFieldDash}</Answer>
      </>
    );
  } else {
    text = <Answer>{item.answer}</Answer>;
  }
  return (
    <AnswerFrame accessibilityRole="button" testID={cardTestIdOf(item.key)} disabled={isReadOnlyMode} onPress={pressOf(item, category)}>
      <Badge>
        <OmbriIcons name={item.icon || DEFAULT_GLYPH} size={16} color={COLOURS.purple} />
      </Badge>
      {text}
    </AnswerFrame>
  );
}

export function ProfileRewardsItemAddCard({ item, category }: CardProps<ProfileRewardsAddItem>) {
  return (
    <AddFrame accessibilityRole="button" testID={cardTestIdOf(item.key)} disabled={!item.onClick} onPress={pressOf(item, category)}>
      <AddIcon source={IMAGES.profileRewardsAddIcon} resizeMode="contain" />
      <AddLabel>{item.addLabel}</AddLabel>
    </AddFrame>
  );
}

export function ProfileRewardsCarouselItem({ item, category, isReadOnlyMode }: CardProps<ProfileRewardsItem>) {
  return item.isAddItem ? (
    <ProfileRewardsItemAddCard item={item} category={category} isReadOnlyMode={isReadOnlyMode} />
  ) : (
    <ProfileRewardsAnswerCard item={item} category={category} isReadOnlyMode={isReadOnlyMode} />
  );
}

export default ProfileRewardsCarouselItem;
