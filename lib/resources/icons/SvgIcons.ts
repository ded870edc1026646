// Every vector drawing of the app, by name: the app logos, the two small icons and the two
// Didedo circles.
export * from './svg/logos';
export { InfoGreyIcon } from './svg/InfoGreyIcon';
export { EmptyAppIcon } from './svg/EmptyAppIcon';
export { DidedoCircleBackground, DidedoCircleWithPulseBackground } from './svg/DidedoCircles';
export type { DrawingProps } from './svg/drawing';
