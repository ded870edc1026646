// A title with its stressed words in the brand's purple over a marker stroke. Word by word, so
// that it wraps like running text around the stressed words.
import styled from 'styled-components/native';
import { AccentUnderlineText } from '../../../components/TextStyles';
import { Title, TitleContainer } from './styles';

export interface AccentTitleParts {
  part1: string;
  part2: string;
  part3?: string;
}

const Words = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: baseline;
`;

// The stressed words and the space after them wrap as one, so no line starts with a space.
const AccentUnit = styled.View`
  flex-direction: row;
  align-items: baseline;
`;

const wordsOf = (text: string) => text.match(/\S+\s*/g) ?? [];

export function AccentTitle({ parts, centred = false }: { parts: AccentTitleParts; centred?: boolean }) {
  const after = parts.part3 ?? '';
  return (
    <TitleContainer>
      <Words accessibilityRole="header" style={centred ? { justifyContent: 'center' } : undefined}>
        {wordsOf(parts.part1).map((word, index) => (
          <Title key={`before${index}`}>{word}</Title>
        ))}
        <AccentUnit>
          <AccentUnderlineText>
            <Title strong>{parts.part2}</Title>
          </AccentUnderlineText>
          {/^\s/.test(after) ? <Title> </Title> : null}
        </AccentUnit>
        {wordsOf(after).map((word, index) => (
          <Title key={`after${index}`}>{word}</Title>
        ))}
      </Words>
    </TitleContainer>
  );
}

export default AccentTitle;
