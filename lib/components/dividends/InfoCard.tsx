import type { ReactNode } from 'react';
import styled from 'styled-components/native';
import { COLOURS, FONT_BARLOW } from '../../constants/theme';

const Title = styled.Text`
  font-family: ${FONT_BARLOW.Bold};
  font-size: 18px;
  color: ${COLOURS.black};
  margin: 20px 0 10px;
`;

const Body = styled.View<{ $backgroundColor: string }>`
  padding: 20px;
  border-radius: 15px;
  background-color: ${(p) => p.$backgroundColor};
  shadow-color: ${COLOURS.dividendCardShadowColor};
  shadow-offset: 0px 2px;
  shadow-opacity: 0.5;
  shadow-radius: 6px;
  elevation: 3;
`;

const Paragraph = styled.Text`
  font-family: ${FONT_BARLOW.Regular};
  font-size: 14px;
  line-height: 20px;
  color: ${COLOURS.textBlack};
  margin-bottom: 10px;
`;

export interface InfoCardProps {
  title: string;
  texts?: readonly string[];
  children?: ReactNode;
  backgroundColor?: string;
}

/** A titled card of paragraphs about a programme. */
export function InfoCard({ title, texts = [], children, backgroundColor = COLOURS.white }: InfoCardProps) {
  return (
    <>
      <Title>{title}</Title>
      <Body $backgroundColor={backgroundColor}>
        {texts.map((text) => (
          <Paragraph key={text}>{text}</Paragraph>
        ))}
        {children}
      </Body>
    </>
  );
}

export default InfoCard;
