// The provider cards side by side, snapping one card at a time; a lone card takes the room of two.
import { useContentWidth } from '../../../../platform/appColumn';
import { SnapCarousel } from '../../../../platform/snapCarousel';
import { CAROUSEL_MARGIN_LEFT, CAROUSEL_PADDING_LEFT, carouselGeometry } from './carouselGeometry';
import { ExternalSurveyCard } from './ExternalSurveyCard';
import type { SurveySelection } from './surveyProviders';

/**
 * The index keeps keys distinct if two cards share a config key; it also means that a card whose
 * place changes is mounted afresh.
 */
const keyOf = (item: SurveySelection, index: number) => `${item.config.key}-${index}`;

export function SurveyCardCarousel({ selectedSurveys }: { selectedSurveys: readonly SurveySelection[] }) {
  // Both widths follow the content width, so the carousel is measured anew when that changes. With
  // an itemWidth of 160, a lone card gets 320. The slider is pulled left by its margin, and the
  // padding sets the first card back in.
  const { sliderWidth, itemWidth } = carouselGeometry(useContentWidth());
  return (
    <SnapCarousel
      testID="Discover.SurveyCarousel"
      data={selectedSurveys}
      keyExtractor={keyOf}
      renderItem={({ item }) => <ExternalSurveyCard item={item} />}
      sliderWidth={sliderWidth}
      itemWidth={selectedSurveys.length === 1 ? itemWidth * 2 : itemWidth}
      activeSlideAlignment="start"
      inactiveSlideOpacity={1}
      inactiveSlideScale={1}
      containerCustomStyle={{ marginLeft: -CAROUSEL_MARGIN_LEFT, width: sliderWidth }}
      contentContainerCustomStyle={{ paddingLeft: CAROUSEL_PADDING_LEFT }}
    />
  );
}

export default SurveyCardCarousel;
