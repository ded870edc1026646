// The catalogue of the app's icon font: every glyph beside its name, three to a row.
import { ScrollView } from 'react-native';
import styled from 'styled-components/native';
import { FONT_BARLOW } from '../../constants/theme';
import { OMBRI_ICONS_CONFIG, OmbriIcons } from '../../resources/icons/OmbriIcons';
import { ombriIconsScreenOptions } from './options';

type GlyphList = { glyphs?: { search?: string[] }[] } | null | undefined;

/** The name of every glyph (its first search term), in the locale's alphabetical order. */
export function glyphNamesOf(config: GlyphList): string[] {
  return (config?.glyphs ?? [])
    .flatMap(({ search }) => (search?.[0] ? [search[0]] : []))
    .sort((a, b) => a.localeCompare(b));
}

// Computed once: the font never changes while the app runs.
const GLYPH_NAMES = glyphNamesOf(OMBRI_ICONS_CONFIG);

export { ombriIconsScreenOptions };

const Container = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  margin: 10px 0 50px 0;
`;

const Item = styled.View`
  width: 33.333%;
  padding: 15px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

const ItemName = styled.Text`
  flex: 1;
  margin-left: 10px;
  font-family: ${FONT_BARLOW.Regular};
`;

export function OmbriIconsScreen() {
  return (
    <ScrollView>
      <Container>
        {GLYPH_NAMES.map((name) => (
          <Item key={name}>
            <OmbriIcons name={name} size={25} />
            <ItemName>{name}</ItemName>
          </Item>
        ))}
      </Container>
    </ScrollView>
  );
}

export default OmbriIconsScreen;
