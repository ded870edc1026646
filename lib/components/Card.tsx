import type { ViewProps } from 'react-native';
import styled from 'styled-components/native';
import { COLOURS, DEFAULT_SPACING } from '../constants/theme';

export interface CardProps extends ViewProps {
  /** The space above; a number, 0 included, replaces the default. */
  marginVertical?: number;
  marginHorizontal?: number;
  paddingVertical?: number;
  paddingHorizontal?: number;
}

const numberOr = (value: unknown, fallback: number) => (typeof value === 'number' ? value : fallback);

const CardView = styled.View<{ $marginTop: number; $marginHorizontal: number; $paddingVertical: number; $paddingHorizontal: number }>`
  flex-direction: column;
  background-color: ${COLOURS.white};
  border-radius: 15px;
  shadow-color: ${COLOURS.blackShadow2};
  shadow-offset: 0px 4px;
  shadow-radius: 4px;
  shadow-opacity: 1;
  elevation: 6;
  margin-top: ${(p) => p.$marginTop}px;
  margin-bottom: ${DEFAULT_SPACING / 2}px;
  margin-left: ${(p) => p.$marginHorizontal}px;
  margin-right: ${(p) => p.$marginHorizontal}px;
  padding: ${(p) => `${p.$paddingVertical}px ${p.$paddingHorizontal}px`};
`;

/** The white shadowed card of the survey and offer screens; the space below it is always 10. */
export function Card({ marginVertical, marginHorizontal, paddingVertical, paddingHorizontal, ...props }: CardProps) {
  return (
    <CardView
      {...props}
      $marginTop={numberOr(marginVertical, DEFAULT_SPACING)}
      $marginHorizontal={numberOr(marginHorizontal, DEFAULT_SPACING)}
      $paddingVertical={numberOr(paddingVertical, DEFAULT_SPACING * 1.5)}
      $paddingHorizontal={numberOr(paddingHorizontal, DEFAULT_SPACING)}
    />
  );
}

export default Card;
