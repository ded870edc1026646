// One category of profile answers: its title and a horizontally swiped row of cards, two to a
// window width. A category that gives no card shows nothing at all.
import { useMemo } from 'react';
import { View } from 'react-native';
import styled from 'styled-components/native';
import { STRING } from '../../../constants/strings';
import { COLOURS, FONT_BARLOW } from '../../../constants/theme';
import { formatPhoneNumber } from '../../../helpers/formats';
import { SnapCarousel } from '../../../platform/snapCarousel';
import { PROFILE_REWARDS_CATEGORIES } from '../../../state/profile/constants';
import { questionsToItems, type ProfileRewardsItem, type SetEditItem } from '../../../state/profileRewards/items';
import type { ProfileRewardsQuestion } from '../../../state/profileRewards/types';
import { CAROUSEL_ITEM_WIDTH, CAROUSEL_PADDING_LEFT, CAROUSEL_WIDTH } from './carouselLayout';
import { ProfileRewardsCarouselItem } from './ProfileRewardsCarouselItem';

const TEXTS = STRING.profileRewardsQuestions;

const Row = styled.View`
  margin-bottom: 16px;
`;

const TitleLine = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
  margin-bottom: 6px;
  padding-right: ${CAROUSEL_PADDING_LEFT}px;
`;

const Title = styled.Text.attrs({ accessibilityRole: 'header' as const })`
  font-family: ${FONT_BARLOW.Bold};
  font-size: 18px;
  color: ${COLOURS.black};
`;

const Contact = styled.Text`
  color: ${COLOURS.purple};
`;

const RequiredNote = styled.View`
  flex-direction: row;
  align-items: center;
  margin-left: 10px;
`;

const YellowDot = styled.View`
  width: 7px;
  height: 7px;
  border-radius: 3.5px;
  margin-right: 5px;
  background-color: ${COLOURS.yellow};
`;

const NoteText = styled.Text`
  font-family: ${FONT_BARLOW.Regular};
  font-size: 12px;
  color: ${COLOURS.darkGrey};
`;

/**
 * Kept outside the component so that the carousel receives the same style object on each render.
 */
const carouselStyle = { paddingLeft: 0 };

export interface ProfileRewardsCategoryCarouselProps {
  questions: readonly ProfileRewardsQuestion[];
  category: string;
  email?: string | null;
  region?: string | null;
  phoneNumber?: string | null;
  /**
   * Cards placed ahead of those made from the questions; null or undefined adds none.
   */
  additionalItems?: readonly ProfileRewardsItem[] | null;
  isReadOnlyMode?: boolean;
  isEmptyAttributes?: boolean;
  setEditItem: SetEditItem;
}

export function ProfileRewardsCategoryCarousel({
  questions,
  category,
  email,
  region,
  phoneNumber,
  additionalItems,
  isReadOnlyMode = false,
  isEmptyAttributes = false,
  setEditItem,
}: ProfileRewardsCategoryCarouselProps) {
  // The additional items come first, so the required traits lead their row. The list is rebuilt
  // only when an input changes identity, which is why the caller should pass a stable setEditItem
  // and a memoised additionalItems; a new function on each render would rebuild every card.
  const items = useMemo(
    () => [...(additionalItems ?? []), ...questionsToItems(questions, setEditItem, isReadOnlyMode, isEmptyAttributes)],
    [additionalItems, questions, setEditItem, isReadOnlyMode, isEmptyAttributes],
  );
  // This return has to stay below useMemo, because React needs the same hooks to run on each
  // render. It counts the additional items too, so a category with no questions still shows when
  // it has those.
  if (items.length === 0) return null;

  // A category without a label of its own shows its raw key as the title.
  const label = TEXTS.categoryLabels[category] ?? category;
  let title;
  if (isReadOnlyMode && !isEmptyAttributes) {
    // The phone number wins over the email, and an empty one counts as absent: with phoneNumber ''
    // and an email set, the email is shown. A number that formatPhoneNumber gives no result for
    // leaves the contact blank and does not fall back to the email.
    const contact = phoneNumber ? (formatPhoneNumber(phoneNumber, region) ?? '') : (email ?? '');
    title = (
      <Title>
        {label}
        {TEXTS.categoryEmailRelationship}
        <Contact>{contact}</Contact>
      </Title>
    );
  } else if (category === PROFILE_REWARDS_CATEGORIES.TRAIT) {
    // Read-only mode gets this far only when the profile is empty, since the branch above takes
    // the other read-only cases. The note about required traits is then left out, as nothing can
    // be filled in.
    title = (
      <>
        <Title>{label}</Title>
        {isReadOnlyMode ? null : (
          <RequiredNote>
            <YellowDot />
            <NoteText>{STRING.dividends.profile.shareProfileDescription}</NoteText>
          </RequiredNote>
        )}
      </>
    );
  } else {
    title = <Title>{label}</Title>;
  }

  return (
    <Row testID={`Profile Row ${category}`}>
      <TitleLine>{title}</TitleLine>
      <View>
        <SnapCarousel
          data={items}
          keyExtractor={(item) => item.key}
          renderItem={({ item }) => <ProfileRewardsCarouselItem item={item} category={category} isReadOnlyMode={isReadOnlyMode} />}
          sliderWidth={CAROUSEL_WIDTH}
          itemWidth={CAROUSEL_ITEM_WIDTH}
          activeSlideAlignment="start"
          inactiveSlideOpacity={1}
          inactiveSlideScale={1}
          containerCustomStyle={carouselStyle}
        />
      </View>
    </Row>
  );
}

export default ProfileRewardsCategoryCarousel;
