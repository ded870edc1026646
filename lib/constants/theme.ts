// The app's colours; the full theme tables grow here.
export const COLOURS = {
  blackHaze: '#F4F5F5',
  pixiePowder: '#46109B',
} as const;
