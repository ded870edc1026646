// The sign-up screen's title: two headlines taking turns, the middle words of each drawn in the
// brand's purple over a marker stroke. The box always holds four lines, so that the turns never
// move what lies below.
import { useState } from 'react';
import { Text, type LayoutChangeEvent } from 'react-native';
import styled from 'styled-components/native';
import { FadeRotator } from '../../../components/FadeRotator';
import { AccentUnderlineText } from '../../../components/TextStyles';
import { STRING } from '../../../constants/strings';
import { COLOURS, FONT_BARLOW } from '../../../constants/theme';

const LINE_HEIGHT = 36;
const LINES = 4;

const Box = styled.View`
  height: ${LINE_HEIGHT * LINES}px;
  justify-content: center;
  margin: 8px 0 16px;
`;

// Word by word, so a headline wraps like running text around its accented words.
const Headline = styled.View<{ $width: number }>`
  width: ${(p) => p.$width}px;
  flex-direction: row;
  flex-wrap: wrap;
  align-items: baseline;
`;

const Word = styled(Text)<{ $accent?: boolean }>`
  font-family: ${FONT_BARLOW.Bold};
  font-size: 30px;
  line-height: ${LINE_HEIGHT}px;
  color: ${(p) => (p.$accent ? COLOURS.pixiePowder : COLOURS.black)};
`;

interface HeadlineTexts {
  part1: string;
  part2: string;
  part3: string;
}

const HEADLINES: readonly HeadlineTexts[] = [STRING.didedoSignUp.screenTitle.variant1, STRING.didedoSignUp.screenTitle.variant2];

/** The words of a text, each with the space that followed it in the text. */
const wordsOf = (text: string) => text.match(/\S+\s*/g) ?? [];

// The accented words and the space after them wrap as one, so no line starts with a space.
const AccentUnit = styled.View`
  flex-direction: row;
  align-items: baseline;
`;

function HeadlineView({ texts, width }: { texts: HeadlineTexts; width: number }) {
  return (
    <Headline $width={width} accessibilityRole="header">
      {wordsOf(texts.part1).map((word, index) => (
        <Word key={index}>{word}</Word>
      ))}
      <AccentUnit>
        <AccentUnderlineText>
          <Word $accent>{texts.part2}</Word>
        </AccentUnderlineText>
        {/^\s/.test(texts.part3) ? <Word> </Word> : null}
      </AccentUnit>
      {wordsOf(texts.part3).map((word, index) => (
        <Word key={`after${index}`}>{word}</Word>
      ))}
    </Headline>
  );
}

export function SignUpTitle() {
  // The rotator sizes its item to the item's content; the headline takes the box's width to wrap in.
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <Box onLayout={onLayout} testID="DidedoSignUp.Title">
      {width > 0 ? <FadeRotator items={HEADLINES.map((texts) => <HeadlineView key={texts.part2} texts={texts} width={width} />)} /> : null}
    </Box>
  );
}

export default SignUpTitle;
