// The user's profile answers as one titled row of cards per category, the trait row headed by
// the three required traits. Editable, a card opens its editor in the bottom sheet; read-only,
// no card reacts and the titles name whose data is shown.
import { useCallback, useMemo, useState } from 'react';
import styled from 'styled-components/native';
import { getRegion } from '../../../state/general/selectors';
import { PROFILE_REWARDS_CATEGORIES } from '../../../state/profile/constants';
import { getDateOfBirth, getEmail, getGender, getPhoneNumber, getPostalCode } from '../../../state/profile/selectors';
import { getProfileRewardsTraitsRequiredQuestions, type ProfileRewardsEditItem } from '../../../state/profileRewards/items';
import { getAttributesCount, getSortedGroupedProfileRewardsQuestions } from '../../../state/profileRewards/selectors';
import { BottomCustomModal } from './BottomCustomModal';
import { ProfileRewardsCategoryCarousel } from './ProfileRewardsCategoryCarousel';
import { useAppSelector } from '../../../state/storeTypes';

const Column = styled.View`
  padding-top: 16px;
`;

/**
 * Only null, undefined and the empty string count as empty; 0, false and a string of spaces count
 * as filled.
 */
const isEmpty = (value: unknown) => value === null || value === undefined || value === '';

export function ProfileRewardsQuestions({ isReadOnlyMode = false }: { isReadOnlyMode?: boolean }) {
  // The order of the groups is the order of the rows. The required traits are handed to the group
  // whose category is TRAIT, so they appear through that group alone.
  const groups = useAppSelector(getSortedGroupedProfileRewardsQuestions);
  const attributesCount = useAppSelector(getAttributesCount);
  const email = useAppSelector(getEmail);
  const phoneNumber = useAppSelector(getPhoneNumber);
  const postalCode = useAppSelector(getPostalCode);
  const gender = useAppSelector(getGender);
  const dateOfBirth = useAppSelector(getDateOfBirth);
  const region = useAppSelector(getRegion);
  // One edit state serves all the rows: a card in any carousel sets it through setEditItem, and
  // BottomCustomModal reads it and gets the same setter. Null means that nothing is being edited.
  const [editItem, setEditItemState] = useState<ProfileRewardsEditItem | null>(null);
  // The identity never changes, which keeps the memoised card lists here and in each carousel from
  // being rebuilt when the sheet opens.
  const setEditItem = useCallback((item: ProfileRewardsEditItem | null) => setEditItemState(item), []);

  // All four have to be empty. With attributesCount 0 but a gender of 'f' the profile is not
  // empty, so the read-only titles still name the contact.
  const isEmptyAttributes = attributesCount === 0 && isEmpty(postalCode) && isEmpty(gender) && isEmpty(dateOfBirth);
  // Turns anything that is not a string into null, so that the cards and titles get text or
  // nothing.
  const textOf = (value: unknown) => (typeof value === 'string' ? value : null);
  // The dependencies are the raw selector values, not the textOf results; textOf depends on its
  // argument alone, so the list is still rebuilt whenever a result could differ.
  const traitItems = useMemo(
    () => getProfileRewardsTraitsRequiredQuestions(region, textOf(postalCode), textOf(gender), textOf(dateOfBirth), setEditItem),
    [region, postalCode, gender, dateOfBirth, setEditItem],
  );

  return (
    <Column>
      <BottomCustomModal editItem={editItem} setEditItem={setEditItem} />
      {groups.map(({ category, questions }) => (
        <ProfileRewardsCategoryCarousel
          key={category}
          category={category}
          questions={questions}
          email={textOf(email)}
          phoneNumber={textOf(phoneNumber)}
          region={region}
          isReadOnlyMode={isReadOnlyMode}
          isEmptyAttributes={isEmptyAttributes}
          setEditItem={setEditItem}
          additionalItems={category === PROFILE_REWARDS_CATEGORIES.TRAIT ? traitItems : null}
        />
      ))}
    </Column>
  );
}

export default ProfileRewardsQuestions;
