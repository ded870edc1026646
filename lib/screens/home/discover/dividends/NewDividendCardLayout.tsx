/*
 * Draws the announced programme's card from its props alone, holding no state and reading no
 * configuration. A single pressable card carries the picture, the texts, the optional tag and the
 * footer, while the optional badge is a sibling laid over it. The caller decides through two flags
 * which of the extras appear.
 */
import styled from 'styled-components/native';
import { COLOURS, FONT_BARLOW } from '../../../../constants/theme';
import { IMAGES } from '../../../../resources/images';
import { BaseCard, CardBackground, CardContent, CardDescription, CardFooter, CardTitle } from './DividendCard';

// The badge overlaps the card's top edge, so the card leaves it room above.
const Frame = styled.View`
  margin-top: 10px;
`;

/**
 * Absolute placement takes the badge out of the flow, so showing or hiding it does not move the
 * card.
 */
const NewBadge = styled.View`
  position: absolute;
  top: 0;
  left: 20px;
  z-index: 1;
  padding: 3px 10px;
  border-radius: 10px;
  background-color: ${COLOURS.celery};
`;

const NewBadgeText = styled.Text`
  font-family: ${FONT_BARLOW.Bold};
  font-size: 12px;
  color: ${COLOURS.white};
`;

const Body = styled.View`
  flex-direction: row;
`;

/**
 * Takes the width the tag leaves, and the whole row when there is no tag.
 */
const Texts = styled.View`
  flex: 1;
`;

/**
 * The negative margin pushes the tag 20px past the row's right end, and only the left corners are
 * rounded, so it looks attached on that side.
 */
const Tag = styled.View`
  align-self: flex-start;
  align-items: center;
  margin-right: -20px;
  padding: 8px 12px;
  border-top-left-radius: 12px;
  border-bottom-left-radius: 12px;
  background-color: ${COLOURS.white};
`;

const TagAmount = styled.Text`
  font-family: ${FONT_BARLOW.Bold};
  font-size: 18px;
  color: ${COLOURS.primaryPink};
`;

const TagText = styled.Text`
  font-family: ${FONT_BARLOW.SemiBold};
  font-size: 10px;
  color: ${COLOURS.primaryPink};
`;

/**
 * The tag texts are required even when their flags are false; the flags alone decide what is
 * drawn, so an empty text does not hide its tag.
 */
export interface NewDividendCardLayoutProps {
  title: string;
  description: string;
  showNewTag: boolean;
  newTagText: string;
  showCardTag: boolean;
  cardTagAmount: string;
  cardTagText: string;
  ctaText: string;
  onPress: () => void;
}

export function NewDividendCardLayout(props: NewDividendCardLayoutProps) {
  return (
    <Frame testID="NewDividendCard">
      <BaseCard accessibilityRole="button" onPress={props.onPress} activeOpacity={0.85}>
        <CardBackground source={IMAGES.newRewardBackground} resizeMode="cover" />
        <CardContent>
          <Body>
            <Texts>
              <CardTitle>{props.title}</CardTitle>
              <CardDescription>{props.description}</CardDescription>
            </Texts>
            {props.showCardTag ? (
              <Tag>
                <TagAmount>{props.cardTagAmount}</TagAmount>
                <TagText>{props.cardTagText}</TagText>
              </Tag>
            ) : null}
          </Body>
          <CardFooter label={props.ctaText} />
        </CardContent>
      </BaseCard>
      {props.showNewTag ? (
        <NewBadge>
          <NewBadgeText>{props.newTagText}</NewBadgeText>
        </NewBadge>
      ) : null}
    </Frame>
  );
}

export default NewDividendCardLayout;
