// The parts of a full-screen prompt: `Background` holds a `Container` with a `ContentCard`
// (a `CardTitle` and `CardText`s) at the top and a `ButtonContainer` at the bottom. The centred
// variant swaps in its own background, card and texts.
import type { ComponentType, ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';
import { COLOURS, FONT_BARLOW } from '../constants/theme';
import { IMAGES } from '../resources/images';
import { BackgroundImage } from './BackgroundImage';
import { FullViewContainer } from './FullViewContainer';

export const SafeViewWithPadding = styled(SafeAreaView)`
  flex: 1;
  padding: 5px;
`;

/** The bubble background of a prompt, its content in `SafeView`. */
function backgroundWith(SafeView: ComponentType<{ children?: ReactNode }>) {
  return function PromptBackground({ children }: { children?: ReactNode }) {
    return (
      <FullViewContainer backgroundColor={COLOURS.silver1}>
        <BackgroundImage source={IMAGES.bgBubbles} resizeMode="contain" />
        <SafeView>{children}</SafeView>
      </FullViewContainer>
    );
  };
}

export const Background = backgroundWith(SafeViewWithPadding);

export const Container = styled.View`
  flex: 1;
  padding-top: 20px;
  justify-content: space-between;
`;

export const ContentCard = styled.View`
  background-color: ${COLOURS.white};
  border-radius: 15px;
  padding: 30px;
  margin-left: 10px;
  margin-right: 10px;
  align-self: flex-start;
`;

export const CardTitle = styled.Text`
  font-family: ${FONT_BARLOW.Bold};
  font-size: 22px;
  color: ${COLOURS.black};
  text-align: left;
  margin-bottom: 20px;
`;

export const CardText = styled.Text`
  font-family: ${FONT_BARLOW.Regular};
  font-size: 16px;
  line-height: 20px;
  color: ${COLOURS.black};
  opacity: 0.8;
  text-align: left;
  margin-top: 15px;
`;

export const ButtonContainer = styled.View`
  width: 100%;
  align-self: flex-end;
`;

const CenteredSafeViewWithPadding = styled(SafeAreaView)`
  flex: 1;
  padding-left: 5px;
  padding-right: 5px;
  top: 20px;
`;

const CenteredBackground = backgroundWith(CenteredSafeViewWithPadding);

const CenteredContentCard = styled(ContentCard)`
  padding: 40px;
  align-self: center;
`;

const CenteredCardTitle = styled(CardTitle)`
  text-align: center;
`;

const CenteredCardText = styled(CardText)`
  text-align: center;
`;

export const PromptCardLayout = { Background, SafeViewWithPadding, Container, ContentCard, CardTitle, CardText, ButtonContainer };

/** Used with the `Container` and `ButtonContainer` of `PromptCardLayout`. */
export const CenteredPromptCardLayout = {
  Background: CenteredBackground,
  SafeViewWithPadding: CenteredSafeViewWithPadding,
  ContentCard: CenteredContentCard,
  CardTitle: CenteredCardTitle,
  CardText: CenteredCardText,
};

export default PromptCardLayout;
