// The vector-icon kit ships built CommonJS without type declarations; these are the parts we use.
declare module 'react-native-vector-icons/dist/lib/create-icon-set-from-fontello' {
  import type { ComponentClass } from 'react';
  import type { TextProps } from 'react-native';

  // Text properties are accepted too, because an icon is drawn as a character of a font.
  export type IconProps = TextProps & { name?: string; size?: number; color?: string };
  export type IconComponent = ComponentClass<IconProps>;
  type FontelloConfig = { name?: string; glyphs: { css: string; code: number }[] };
  type Factory = (config: FontelloConfig, fontFamily?: string, fontFile?: string) => IconComponent;

  // Depending on how a bundler wraps CommonJS, the import is the factory itself or an object
  // holding it as default, so callers must tell them apart before calling.
  const createIconSetFromFontello: Factory | { default: Factory };
  export default createIconSetFromFontello;
}

declare module 'react-native-vector-icons/dist/FontAwesome' {
  import type { IconComponent } from 'react-native-vector-icons/dist/lib/create-icon-set-from-fontello';

  // The same two shapes are possible here, but around a ready component.
  const FontAwesome: IconComponent | { default: IconComponent };
  export default FontAwesome;
}
