// The shared text elements. Each sized style has a default look per rule; a rule given as a prop
// replaces its default, while an empty value (absent, "", 0) keeps it.
import type { ReactNode } from 'react';
import type { TextProps } from 'react-native';
import styled from 'styled-components/native';
import { COLOURS, FONT_FAMILY } from '../constants/theme';

type TextAlign = 'auto' | 'left' | 'right' | 'center' | 'justify';

export interface TextLookProps {
  fontFamily?: string;
  color?: string;
  fontSize?: number;
  lineHeight?: number;
  textAlign?: TextAlign;
}

export interface TextStyleProps extends TextProps, TextLookProps {
  children?: ReactNode;
}

interface Look {
  $fontFamily: string;
  $color: string;
  $fontSize: number;
  /** None keeps the platform's line height. */
  $lineHeight?: number;
  $textAlign: TextAlign;
}

const lookOf = (props: TextLookProps, defaults: Required<Omit<TextLookProps, 'lineHeight'>> & { lineHeight?: number }): Look => ({
  $fontFamily: props.fontFamily || defaults.fontFamily,
  $color: props.color || defaults.color,
  $fontSize: props.fontSize || defaults.fontSize,
  $lineHeight: props.lineHeight || defaults.lineHeight,
  $textAlign: props.textAlign || defaults.textAlign,
});

const LookedText = styled.Text<Look>`
  font-family: ${(p) => p.$fontFamily};
  color: ${(p) => p.$color};
  font-size: ${(p) => p.$fontSize}px;
  text-align: ${(p) => p.$textAlign};
  ${(p) => (p.$lineHeight ? `line-height: ${p.$lineHeight}px;` : '')}
`;

const LargeLookedText = styled(LookedText)<{ $header?: boolean }>`
  margin-left: 10px;
  margin-right: 10px;
  ${(p) => (p.$header ? 'margin-bottom: 10px;' : '')}
`;

const XLargeLookedText = styled(LookedText)<{ $header?: boolean }>`
  ${(p) => (p.$header ? 'padding: 4px; margin-top: 16px;' : '')}
`;

const SmallLookedText = styled(LookedText)<{ $width?: number }>`
  ${(p) => (p.$width ? `width: ${p.$width}px;` : '')}
`;

function splitLook<P extends TextLookProps>(props: P) {
  const { fontFamily: _f, color: _c, fontSize: _s, lineHeight: _l, textAlign: _a, ...rest } = props;
  return rest;
}

export function LargeText(props: TextStyleProps & { header?: boolean }) {
  const { header, ...rest } = splitLook(props);
  const look = lookOf(props, { fontFamily: FONT_FAMILY.ExtraBold, color: COLOURS.white, fontSize: 20, textAlign: 'left' });
  return <LargeLookedText {...rest} {...look} $header={header} />;
}

export function XLargeText(props: TextStyleProps & { header?: boolean }) {
  const { header, ...rest } = splitLook(props);
  const look = lookOf(props, {
    fontFamily: FONT_FAMILY.ExtraBold,
    color: COLOURS.darkGrey,
    fontSize: 32,
    lineHeight: 32,
    textAlign: 'left',
  });
  return <XLargeLookedText {...rest} {...look} $header={header} />;
}

export function MediumText(props: TextStyleProps) {
  const look = lookOf(props, {
    fontFamily: FONT_FAMILY.Regular,
    color: COLOURS.darkGrey,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'left',
  });
  return <LookedText {...splitLook(props)} {...look} />;
}

export function SmallText(props: TextStyleProps & { width?: number }) {
  const { width, ...rest } = splitLook(props);
  const look = lookOf(props, {
    fontFamily: FONT_FAMILY.Regular,
    color: COLOURS.darkGrey,
    fontSize: 12,
    lineHeight: 20,
    textAlign: 'left',
  });
  return <SmallLookedText {...rest} {...look} $width={width} />;
}

/** The header title look; it is fixed, so look props are ignored. */
export function NavBarText(props: TextStyleProps) {
  return (
    <LookedText
      {...splitLook(props)}
      $fontFamily={FONT_FAMILY.Bold}
      $color={COLOURS.black}
      $fontSize={21}
      $textAlign="center"
    />
  );
}

/** White bold words inside running text, whatever surrounds them. */
export function Bold({ children }: { children?: ReactNode }) {
  return (
    <MediumText fontFamily={FONT_FAMILY.Bold} color={COLOURS.white} textAlign="left">
      {children}
    </MediumText>
  );
}

const AccentOuter = styled.View``;

const AccentBlock = styled.View`
  width: 100%;
  margin-bottom: -3px;
`;

// Drawn before the text, so it lies behind the foot of the last line like a marker stroke.
const AccentBar = styled.View`
  position: absolute;
  left: 0;
  bottom: 2px;
  width: 100%;
  height: 6px;
  background-color: ${COLOURS.yellow};
`;

export function AccentUnderlineText({ children }: { children?: ReactNode }) {
  return (
    <AccentOuter>
      <AccentBlock>
        <AccentBar />
        {children}
      </AccentBlock>
    </AccentOuter>
  );
}

export const TextStyles = { LargeText, XLargeText, MediumText, SmallText, NavBarText };

export default TextStyles;
