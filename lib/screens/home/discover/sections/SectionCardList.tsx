import { Fragment, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import styled from 'styled-components/native';
import { COLOURS } from '../../../../constants/theme';
import {
  SECTION_CARD_MARGIN_HORIZONTAL,
  SECTION_CARD_PADDING_BOTTOM,
  SECTION_CARD_PADDING_HORIZONTAL,
  SECTION_CARD_PADDING_TOP,
} from './sectionCardGeometry';

const Card = styled.View<{ $marginTop: number; $marginBottom: number }>`
  margin: ${(p) => `${p.$marginTop}px ${SECTION_CARD_MARGIN_HORIZONTAL}px ${p.$marginBottom}px`};
  border-radius: 15px;
  background-color: ${COLOURS.white};
  shadow-color: ${COLOURS.blackShadow};
  shadow-offset: 0px 2px;
  shadow-opacity: 1;
  shadow-radius: 8px;
  elevation: 4;
`;

const ItemBox = styled.View`
  padding: ${SECTION_CARD_PADDING_TOP}px ${SECTION_CARD_PADDING_HORIZONTAL}px ${SECTION_CARD_PADDING_BOTTOM}px;
`;

const Line = styled.View`
  width: 100%;
  height: 1px;
  background-color: ${COLOURS.silver1};
`;

export interface SectionCardListProps {
  items: readonly ReactNode[];
  separator?: ReactNode;
  style?: StyleProp<ViewStyle>;
  marginTop?: number;
  marginBottom?: number;
  testID?: string;
}

/** A white card that stacks its items, a separator between each two. */
export function SectionCardList({ items, separator = <Line />, style, marginTop = 0, marginBottom = 25, testID }: SectionCardListProps) {
  return (
    <Card $marginTop={marginTop} $marginBottom={marginBottom} testID={testID}>
      {items.map((item, position) => (
        // The items are a fixed list: their place is their identity.
        <Fragment key={position}>
          {position > 0 ? separator : null}
          <ItemBox style={style}>{item}</ItemBox>
        </Fragment>
      ))}
    </Card>
  );
}

export default SectionCardList;
