// The frame of a reward screen around the shared kit: the header picture and text on the
// programme's background, the padded inside of the sheet, and the footer that holds the join
// button while the user has not joined.
import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';
import { COLOURS, DEFAULT_SPACING, FONT_BARLOW } from '../../constants/theme';
import { RefreshableScrollView } from '../RefreshableScrollView';
import { FullImageBackground } from './FullImageBackground';
import { RoundedBorderView } from './RoundedBorderView';

const Header = styled.View`
  width: 100%;
  min-height: 150px;
  padding: 30px ${DEFAULT_SPACING}px 25px;
  justify-content: flex-end;
`;

const HeaderIcon = styled.Image`
  position: absolute;
  top: 10px;
  right: 10px;
  width: 110px;
  height: 110px;
`;

const HeaderText = styled.Text`
  width: 65%;
  font-family: ${FONT_BARLOW.Bold};
  font-size: 22px;
  line-height: 28px;
  color: ${COLOURS.white};
`;

/** The programme's picture near the top right and its header text in white, over the background. */
export function RewardHeader({ icon, text }: { icon: ImageSourcePropType; text: string }) {
  return (
    <Header>
      <HeaderIcon source={icon} resizeMode="contain" />
      <HeaderText>{text}</HeaderText>
    </Header>
  );
}

/** The sheet's inside, with the side and bottom room every reward screen keeps. */
export const SheetContent = styled.View`
  padding: 0 15px 30px;
`;

const Footer = styled(SafeAreaView)`
  width: 100%;
  padding: 15px ${DEFAULT_SPACING}px;
  background-color: ${COLOURS.white};
  shadow-color: ${COLOURS.blackShadow};
  shadow-offset: 0px -2px;
  shadow-opacity: 1;
  shadow-radius: 6px;
  elevation: 6;
`;

/** The white footer below the scroll view, inside the safe area of the sides and the bottom. */
export function RewardFooter({ children }: { children: ReactNode }) {
  return <Footer edges={['right', 'bottom', 'left']}>{children}</Footer>;
}

export interface RewardScreenFrameProps {
  testID: string;
  background: ImageSourcePropType;
  headerIcon: ImageSourcePropType;
  headerText: string;
  /** Pull to refresh; without it the screen has none. */
  onRefresh?: () => void;
  refreshing?: boolean;
  /** The sheet's padded inside. */
  children: ReactNode;
  /** What the sheet holds below its padded inside, with room of its own. */
  sheetEnd?: ReactNode;
  /** The footer's content; no footer without one. */
  footer?: ReactNode;
  /** The screen's modals, over the rest. */
  modals?: ReactNode;
}

/** A programme's screen: its picture and header text on its background, the sheet below them, and the footer. */
export function RewardScreenFrame({ testID, background, headerIcon, headerText, onRefresh, refreshing, children, sheetEnd, footer, modals }: RewardScreenFrameProps) {
  return (
    <FullImageBackground source={background} testID={testID}>
      <RefreshableScrollView onRefresh={onRefresh} refreshing={refreshing} tintColor={COLOURS.white}>
        <RewardHeader icon={headerIcon} text={headerText} />
        <RoundedBorderView>
          <SheetContent>{children}</SheetContent>
          {sheetEnd}
        </RoundedBorderView>
      </RefreshableScrollView>
      {footer ? <RewardFooter>{footer}</RewardFooter> : null}
      {modals}
    </FullImageBackground>
  );
}
