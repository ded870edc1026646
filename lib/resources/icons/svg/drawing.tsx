import { useId, type ComponentProps, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

type SurfaceProps = ComponentProps<typeof Svg>;

/** The drawing-surface properties a caller may give; each replaces the default of its name. */
export type DrawingProps = Omit<SurfaceProps, 'style'> & { style?: StyleProp<ViewStyle> };

/**
 * Gradient, clip and mask identifiers scoped to one drawing on screen. Several drawings use the
 * same names, and on the web every id lives in one document, so each instance suffixes its own.
 */
export type LocalIds = {
  id: (name: string) => string;
  url: (name: string) => string;
};

type Canvas = {
  width: number;
  height: number;
  /** The size drawn when the caller gives none; the canvas size unless stated. */
  defaultSize?: { width: number | string; height: number | string };
};

/** Makes a stateless drawing on a fixed canvas, its view box fitted into the size it is given. */
export function createDrawing(name: string, canvas: Canvas, draw: (ids: LocalIds) => ReactNode) {
  const { width, height, defaultSize = canvas } = canvas;

  function Drawing(props: DrawingProps) {
    const scope = useId().replace(/[^A-Za-z0-9_-]/g, '');
    const id = (local: string) => `${local}-${scope}`;
    const ids: LocalIds = { id, url: (local) => `url(#${id(local)})` };
    return (
      <Svg width={defaultSize.width} height={defaultSize.height} viewBox={`0 0 ${width} ${height}`} fill="none" {...(props as SurfaceProps)}>
        {draw(ids)}
      </Svg>
    );
  }
  Drawing.displayName = name;
  return Drawing;
}

/** The 100 × 100 canvas of the app logos. */
export const LOGO_CANVAS: Canvas = { width: 100, height: 100 };

/** A logo's first shape: the whole canvas square in the tile's background, sharp corners. */
export const LogoTile = ({ fill }: { fill: string }) => <Rect x={0} y={0} width={100} height={100} fill={fill} />;
