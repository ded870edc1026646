// The invitation to warn friends and family that the Facebook breach may have exposed their data
// too: the button opens the system share sheet with the link that leads into the sign-up.
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { useAppDispatch } from '../../state/storeTypes';
import styled from 'styled-components/native';
import { DIDEDO_DATA_SOURCE } from '../../constants/app';
import { EVENT_TYPE } from '../../constants/events';
import { STRING } from '../../constants/strings';
import { COLOURS, FONT_BARLOW } from '../../constants/theme';
import { EXTERNAL_URLS } from '../../constants/urls';
import { COPIED_TO_CLIPBOARD, Share, type ShareResult } from '../../platform/share';
import { IMAGES } from '../../resources/images';
import logger from '../../services/logger';
import { sendAnalyticsEvent } from '../../services/analytics';
import { generalActions } from '../../state/general/actions';
import { RoundedButton } from '../RoundedButton';
import { CloseGlyph, ModalFrame } from './ModalFrame';
import { ChildContainer } from './ModalStyles';

const TEXTS = STRING.didedoShareModal;

export const DIDEDO_SHARE_MODAL_TEST_IDS = Object.freeze({ close: 'Didedo Share Modal Close', share: 'Let Them Know' });

const Card = styled(ChildContainer)`
  padding: 45px 15px 20px;
`;

const Panel = styled.View`
  align-items: center;
  padding: 20px 15px;
  border-radius: 15px;
  background-color: ${COLOURS.paleGrey};
`;

const Title = styled.Text`
  font-family: ${FONT_BARLOW.Bold};
  font-size: 20px;
  line-height: 26px;
  text-align: center;
  color: ${COLOURS.black};
`;

const Picture = styled.Image`
  width: 100%;
  height: 160px;
  margin: 15px 0;
`;

const Subtitle = styled.Text`
  font-family: ${FONT_BARLOW.Regular};
  font-size: 16px;
  text-align: center;
  color: ${COLOURS.black};
  margin-bottom: 20px;
`;

const ButtonIcon = styled.Image`
  width: 20px;
  height: 20px;
`;

// The glyph is drawn in the button's colour: white keeps it visible on the pink button.
const BUTTON_ICON_TINT = { tintColor: COLOURS.white };

/** Whether the screen that holds the modal has focus; always, outside a navigator. */
function useHoldingScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const [isFocused, setIsFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setIsFocused(true));
    const offBlur = navigation.addListener('blur', () => setIsFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return isFocused;
}

export interface DidedoShareModalProps {
  isVisible: boolean;
  closeShareModal: () => void;
  /** "new-user" or "existing-user", for analytics; none from the Profile Rewards screen. */
  didedoType?: string;
}

export function DidedoShareModal({ isVisible, closeShareModal, didedoType }: DidedoShareModalProps) {
  const isFocused = useHoldingScreenFocused();

  useEffect(() => {
    if (isVisible && isFocused) {
      sendAnalyticsEvent(EVENT_TYPE.didedoAttributesShareModalView, { didedoType, dataSource: DIDEDO_DATA_SOURCE.FACEBOOK });
    }
  }, [isVisible, isFocused, didedoType]);

  const dispatch = useAppDispatch();

  const share = async () => {
    let result: ShareResult;
    try {
      result = await Share.share({ message: TEXTS.shareMessage(EXTERNAL_URLS.DIDEDO_SOCIAL_SHARE_LINK) });
    } catch (failure) {
      // The sheet did not open: nothing was offered, so nothing is counted and the modal stays.
      logger.warn('[DidedoShareModal] share', failure);
      return;
    }
    // Whatever the person chose in the sheet, the invitation was offered.
    sendAnalyticsEvent(EVENT_TYPE.didedoAttributesShareModalShareClick, { didedoType, dataSource: DIDEDO_DATA_SOURCE.FACEBOOK });
    // Without a share sheet the message was copied instead: say so, or the tap seems to do nothing.
    if (result.activityType === COPIED_TO_CLIPBOARD) dispatch(generalActions.showToast.init(TEXTS.copiedToast));
    closeShareModal();
  };

  return (
    <ModalFrame isVisible={isVisible}>
      <Card>
        <CloseGlyph onPress={closeShareModal} testID={DIDEDO_SHARE_MODAL_TEST_IDS.close} accessibilityLabel={DIDEDO_SHARE_MODAL_TEST_IDS.close} />
        <Panel>
          <Title accessibilityRole="header">{TEXTS.title}</Title>
          <Picture source={IMAGES.didedoShareModalBackground} resizeMode="contain" />
          <Subtitle>{TEXTS.subtitle}</Subtitle>
          <RoundedButton
            testID={DIDEDO_SHARE_MODAL_TEST_IDS.share}
            icon={<ButtonIcon source={IMAGES.didedoShareModalButtonIcon} resizeMode="contain" style={BUTTON_ICON_TINT} />}
            onPress={() => void share()}
          >
            {TEXTS.button}
          </RoundedButton>
        </Panel>
      </Card>
    </ModalFrame>
  );
}

export default DidedoShareModal;
