// The welcome screen's slides, in the order they show.
import { STRING } from '../../../constants/strings';
import type { ImageKey } from '../../../resources/images';

/**
 * `image` holds a key into the image resources, not the picture itself.
 */
export interface WelcomeSlide {
  image: ImageKey;
  title: string;
  description: string;
}

const texts = STRING.launchScreen;

/**
 * The freeze is shallow: it stops slides being added, removed or reordered at run time, but
 * doesn't reach inside each slide. The `readonly` type refuses the same changes at compile time.
 */
export const SCREENS_DATA: readonly WelcomeSlide[] = Object.freeze([
  { image: 'welcomeScreenImage1', title: texts.titleScreenText1, description: texts.descriptionScreenText1 },
  { image: 'welcomeScreenImage2', title: texts.titleScreenText2, description: texts.descriptionScreenText2 },
  { image: 'welcomeScreenImage3', title: texts.titleScreenText3, description: texts.descriptionScreenText3 },
  { image: 'welcomeScreenImage4', title: texts.titleScreenText4, description: texts.descriptionScreenText4 },
]);
