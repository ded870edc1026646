// Each exposed attribute of one source, in its fixed order, with the buttons the caller gives:
// the Facebook view adds a share button that invites friends to check their own data.
import { useState } from 'react';
import { DidedoShareModal } from '../../../components/modals/DidedoShareModal';
import { SafeAreaContainer } from '../../../components/SafeAreaContainer';
import { testProps } from '../../../components/testIds';
import { DIDEDO_DATA_SOURCE, type DidedoType } from '../../../constants/app';
import { EVENT_TYPE } from '../../../constants/events';
import { STRING } from '../../../constants/strings';
import { COLOURS } from '../../../constants/theme';
import { IMAGES } from '../../../resources/images';
import { sendAnalyticsEvent } from '../../../services/analytics';
import { getRegion } from '../../../state/general/selectors';
import { AccentTitle } from './AccentTitle';
import {
  dataBrokersValueMappers,
  facebookValueMappers,
  PARTIAL_DIDEDO_ORDERED_DATA_BROKERS_KEYS,
  PARTIAL_DIDEDO_ORDERED_FACEBOOK_KEYS,
  type DidedoAttributeMap,
} from './attributes';
import { DidedoAttributeList } from './DidedoAttributeList';
import { ButtonContainer, ButtonIcon, DidedoDataContainer, PaddedRoundedButton, ScrollView } from './styles';
import { useAppSelector } from '../../../state/storeTypes';

const TEXTS = STRING.didedoDataScreen;

export const DIDEDO_DATA_IDS = Object.freeze({
  primaryButton: 'DidedoData.PrimaryButton',
  secondaryButton: 'DidedoData.SecondaryButton',
  shareButton: 'DidedoData.ShareButton',
});

/**
 * Shared by both views, which collect these props with a rest pattern and spread them unchanged
 * into the button components.
 */
interface DataButtonsProps {
  onPrimaryButtonClick: () => void;
  primaryButtonText: string;
  /**
   * Takes effect only together with secondaryButtonText; if either is missing or the text is
   * empty, the button is left out.
   */
  onSecondaryButtonClick?: () => void;
  secondaryButtonText?: string;
  /**
   * Disables the primary and secondary buttons and shows progress on the primary one only. Left
   * out, it counts as false.
   */
  isLoading?: boolean;
}

export interface DidedoFacebookDataProps extends DataButtonsProps {
  /**
   * Null or undefined hides the whole view, buttons included. An empty map is not null, so the
   * title and buttons still appear.
   */
  facebookData: DidedoAttributeMap | null | undefined;
  /**
   * Not used for choosing attributes: it goes into the share event and on to the share modal.
   */
  didedoType: DidedoType;
}

export interface DidedoDataBrokersDataProps extends DataButtonsProps {
  dataBrokersData: DidedoAttributeMap | null | undefined;
}

/**
 * Receives the full set of button props, so callers can spread them without checking first; the
 * decision whether to show the button is made here alone.
 */
function SecondaryButton({ onSecondaryButtonClick, secondaryButtonText, isLoading = false }: DataButtonsProps) {
  if (!onSecondaryButtonClick || !secondaryButtonText) return null;
  return (
    <PaddedRoundedButton
      {...testProps(DIDEDO_DATA_IDS.secondaryButton)}
      variant="outlined"
      borderWidth={0}
      disabled={isLoading}
      onPress={onSecondaryButtonClick}
    >
      {secondaryButtonText}
    </PaddedRoundedButton>
  );
}

/**
 * Unlike the secondary button it is rendered in every case, since its handler and text are
 * required props.
 */
function PrimaryButton({ onPrimaryButtonClick, primaryButtonText, isLoading = false }: DataButtonsProps) {
  return (
    <PaddedRoundedButton
      {...testProps(DIDEDO_DATA_IDS.primaryButton)}
      disabled={isLoading}
      isProcessing={isLoading}
      onPress={onPrimaryButtonClick}
    >
      {primaryButtonText}
    </PaddedRoundedButton>
  );
}

/**
 * Draws the Facebook attributes in a scrolling area with the buttons below it, outside the scroll,
 * so they stay in place however long the list is. The region selects the value mapper, and the
 * visibility of the share modal is kept here.
 */
export function DidedoFacebookData({ facebookData, didedoType, ...buttons }: DidedoFacebookDataProps) {
  const region = useAppSelector(getRegion);
  const [isShareModalVisible, setIsShareModalVisible] = useState(false);
  // Has to come after the hooks above. The data may be null on one render and present on the next,
  // and React needs the same hooks to run in the same order both times.
  if (!facebookData) return null;

  // Records the click and then opens the modal. The event therefore counts presses of the share
  // button, whether or not anything is shared afterwards.
  const share = () => {
    sendAnalyticsEvent(EVENT_TYPE.didedoAttributesScreenShareClick, { didedoType, dataSource: DIDEDO_DATA_SOURCE.FACEBOOK });
    setIsShareModalVisible(true);
  };

  // The share modal stays mounted next to the content and is switched by isVisible, with closing
  // handed back through closeShareModal. The share button sits between the other two and does not
  // depend on isLoading.
  return (
    <DidedoDataContainer>
      <DidedoShareModal isVisible={isShareModalVisible} closeShareModal={() => setIsShareModalVisible(false)} didedoType={didedoType} />
      <SafeAreaContainer>
        <ScrollView>
          <AccentTitle parts={TEXTS.facebook.title} />
          <DidedoAttributeList
            data={facebookData}
            orderedKeys={PARTIAL_DIDEDO_ORDERED_FACEBOOK_KEYS}
            valueMapper={facebookValueMappers(region)}
          />
        </ScrollView>
        <ButtonContainer>
          <SecondaryButton {...buttons} />
          <PaddedRoundedButton
            {...testProps(DIDEDO_DATA_IDS.shareButton)}
            variant="outlined"
            // The icon keeps clear of the rounded end.
            style={{ paddingHorizontal: 24 }}
            icon={<ButtonIcon source={IMAGES.didedoShareButtonIcon} resizeMode="contain" tintColor={COLOURS.primaryPink} />}
            onPress={share}
          >
            {TEXTS.facebook.shareButton}
          </PaddedRoundedButton>
          <PrimaryButton {...buttons} />
        </ButtonContainer>
      </SafeAreaContainer>
    </DidedoDataContainer>
  );
}

/**
 * The same layout as the Facebook view, without sharing: its own title, key order and region-based
 * mapper, then the two common buttons. It needs no didedoType because it sends no event itself.
 */
export function DidedoDataBrokersData({ dataBrokersData, ...buttons }: DidedoDataBrokersDataProps) {
  const region = useAppSelector(getRegion);
  // Placed after the selector hook for the same reason as in the Facebook view: the hook has to
  // run on renders without data too.
  if (!dataBrokersData) return null;
  return (
    <DidedoDataContainer>
      <SafeAreaContainer>
        <ScrollView>
          <AccentTitle parts={TEXTS.dataBrokers.title} />
          <DidedoAttributeList
            data={dataBrokersData}
            orderedKeys={PARTIAL_DIDEDO_ORDERED_DATA_BROKERS_KEYS}
            valueMapper={dataBrokersValueMappers(region)}
          />
        </ScrollView>
        <ButtonContainer>
          <SecondaryButton {...buttons} />
          <PrimaryButton {...buttons} />
        </ButtonContainer>
      </SafeAreaContainer>
    </DidedoDataContainer>
  );
}
