// The layout the offer and the rewarded-video details share: a card whose top band lies over
// the card picture, the text under it, and the footer's one button.
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import styled from 'styled-components/native';
import { Card } from '../../../components/Card';
import { StickyFooter } from '../../../components/modals/StickyFooter';
import { SafeAreaContainer } from '../../../components/SafeAreaContainer';
import { COLOURS, DEFAULT_SPACING, FONT_BARLOW } from '../../../constants/theme';
import { IMAGES } from '../../../resources/images';

/**
 * Needs overflow hidden, or the picture's square corners would show past the rounded top. The
 * lower corners stay square because the card body follows directly beneath.
 */
export const Band = styled.ImageBackground`
  height: 120px;
  flex-direction: row;
  border-top-left-radius: 10px;
  border-top-right-radius: 10px;
  overflow: hidden;
`;

/**
 * Takes an equal share of the band's row: two of them split the width evenly, and a single one
 * fills it.
 */
export const BandHalf = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

/**
 * Carries the text's inset itself, since the layout sets the card's own padding to zero.
 */
export const CardBody = styled.View`
  padding: 16px 18px 20px;
`;

export const DetailTitle = styled.Text`
  font-family: ${FONT_BARLOW.Bold};
  font-size: 18px;
  line-height: 24px;
  color: ${COLOURS.black};
`;

export const DetailText = styled.Text`
  font-family: ${FONT_BARLOW.Regular};
  font-size: 15px;
  line-height: 21px;
  color: ${COLOURS.darkGrey};
  margin-top: 6px;
`;

/**
 * `band` is laid over the picture, `children` go into the padded body below it.
 */
export interface SurveyDetailLayoutProps {
  testID: string;
  band: ReactNode;
  children: ReactNode;
  buttonText: string;
  onButtonPress: () => void;
}

/**
 * The card's margins and padding are zeroed so that the band reaches its edges; the outer spacing
 * comes from the scroll view's content padding instead. The footer sits outside the scroll view,
 * so the button stays in reach however long the text is.
 */
export function SurveyDetailLayout({ testID, band, children, buttonText, onButtonPress }: SurveyDetailLayoutProps) {
  return (
    <SafeAreaContainer backgroundColor={COLOURS.appBackground} testID={testID}>
      <ScrollView contentContainerStyle={{ padding: DEFAULT_SPACING }}>
        <Card marginVertical={0} marginHorizontal={0} paddingVertical={0} paddingHorizontal={0}>
          <Band source={IMAGES.cardLinearGradient} resizeMode="cover">
            {band}
          </Band>
          <CardBody>{children}</CardBody>
        </Card>
      </ScrollView>
      <StickyFooter buttonText={buttonText} onButtonPress={onButtonPress} />
    </SafeAreaContainer>
  );
}
