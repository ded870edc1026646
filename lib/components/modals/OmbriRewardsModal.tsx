// What the Ombri Paycheck is and what each tier pays.
import { STRING } from '../../constants/strings';
import { supportsBackgroundTracking } from '../../platform/geolocation/capabilities';
import { IMAGES } from '../../resources/images';
import { RoundedButton } from '../RoundedButton';
import { CloseGlyph, ModalFrame } from './ModalFrame';
import {
  OmbriRewardsDescription,
  OmbriRewardsFooterText,
  OmbriRewardsFooterTextItalic,
  OmbriRewardsIcon,
  OmbriRewardsModalContainer,
  OmbriRewardsTitle,
  OmbriRewardsTitleSection,
} from './ModalStyles';
import { RewardLevelList } from './RewardLevelList';

/**
 * The description in these texts is an array of lines, and each line's own text serves as its
 * React key, so no two lines may be equal.
 */
const TEXTS = STRING.ombriRewards;

export interface OmbriRewardsModalProps {
  isVisible: boolean;
  /**
   * Run by both the close glyph and the button at the bottom, with nothing passed to tell the two
   * apart.
   */
  closeAction: () => void;
}

/**
 * Holds no state of its own: pressing either control only calls closeAction, and the modal stays
 * up until the caller passes isVisible as false. The tier list takes no props, so a change to the
 * tiers is made in RewardLevelList and not here.
 */
export function OmbriRewardsModal({ isVisible, closeAction }: OmbriRewardsModalProps) {
  return (
    <ModalFrame isVisible={isVisible}>
      <OmbriRewardsModalContainer>
        <CloseGlyph onPress={closeAction} />
        <OmbriRewardsTitleSection>
          <OmbriRewardsIcon source={IMAGES.ombriRewardsIcon} resizeMode="contain" />
          <OmbriRewardsTitle>{TEXTS.title}</OmbriRewardsTitle>
        </OmbriRewardsTitleSection>
        {TEXTS.description.map((line) => (
          <OmbriRewardsDescription key={line}>{line}</OmbriRewardsDescription>
        ))}
        <RewardLevelList />
        {/* Location Rewards run on Android only, so only there can they be left out. */}
        {supportsBackgroundTracking ? <OmbriRewardsFooterTextItalic>{TEXTS.excludedLocation}</OmbriRewardsFooterTextItalic> : null}
        <RoundedButton marginVertical={20} onPress={closeAction}>
          {TEXTS.soundsGoodCTAText}
        </RoundedButton>
        <OmbriRewardsFooterText>{TEXTS.payoutTimingInformation}</OmbriRewardsFooterText>
      </OmbriRewardsModalContainer>
    </ModalFrame>
  );
}

export default OmbriRewardsModal;
