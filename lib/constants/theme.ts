// The theme tables: every colour, face and base spacing of the app. The navigation-header
// looks are in ./headers, apart, because they need the running platform.

// Colour texts as the platform reads them: six- or eight-digit hex (the last two digits are
// the opacity), rgb or rgba. Several names share a value on purpose.
export const COLOURS = Object.freeze({
  primaryPink: '#FF0096',
  fuchsiaPurple: 'rgb(52,51,153)',
  aqua: 'rgb(23,209,207)',
  mango: '#FEBA4A',
  mediumRedViolet: '#CA3094',
  darkerRedViolet: '#BA1AB5',
  violetEggplant: '#A918A2',
  statusBarAndroid: 'rgba(0, 0, 0, 0.05)',
  black: 'rgb(0,0,0)',
  blackShadow: 'rgba(0, 0, 0, 0.1)',
  blackShadow2: 'rgba(0, 0, 0, 0.05)',
  textBlack: '#333333',
  darkGrey: 'rgb(119,121,127)',
  darkGrey2: 'rgb(112,112,112)',
  darkGrey3: '#444444',
  darkGrey4: '#6F7979',
  lightGrey: 'rgb(160,165,170)',
  lightGrey2: '#999999',
  lightGrey3: '#949494',
  lightGrey4: '#B3B3B3',
  lightGrey5: '#B2B6B6',
  lightGrey6: '#FAFAFA',
  lightGrey7: '#D9D9D9',
  silver1: 'rgb(228,230,234)',
  silver2: 'rgb(237,239,241)',
  shockingPink: '#F21BAB',
  white: 'rgb(255,255,255)',
  translucent: 'rgba(255,255,255,0.5)',
  transparent: 'transparent',
  fbBlue: 'rgb(66,103,178)',
  mineShaft: '#3A3A3A',
  redeemLogoGrey: '#F4F5F5',
  redeemBackground: '#E5E5E5',
  silver3: 'rgb(251, 251, 252)',
  headerBorderBottom: 'rgba(0,0,0, 0.2)',
  dynataGrey: 'rgb(223, 224, 224)',
  grey40: '#666666',
  mercury: '#E6E6E6',
  offerTagFree: '#DB23C9',
  appBackground: '#E5E5E5',
  warmGrey: 'rgb(112, 112, 112)',
  paleGrey: 'rgb(237, 239, 241)',
  fadedAqua: 'rgb(130, 228, 247)',
  brownishGrey: 'rgb(102, 102, 102)',
  darkTurquoise: '#17D1CF',
  turquoise: '#2CD0CD',
  turquoise2: '#00D4E2',
  strongOrange: '#F9550F',
  lightOrange: '#F4AB70',
  lightRed: '#FFE5E1',
  dangerRed: '#DF410F',
  darkRed: '#E01717',
  razzmatazz: '#F3075C',
  darkSlateBlue: '#343399',
  pixiePowder: '#46109B',
  pixiePowderBackground: '#EDE7F5',
  blueViolet: '#5A59BD',
  rollingStone: '#6D7876',
  lightZircon: '#E2F0F0',
  darkZircon: '#D3E2E2',
  lighestAzure: '#F3FBFB',
  validationSuccess: '#038000',
  validationError: '#ED3D3D',
  yellow: '#FBCE33',
  blackHaze: '#F4F5F5',
  dividendCardShadowColor: '#C1C8C8',
  purple: '#7D56DD',
  blue: '#4088F6',
  blueMarguerite: '#647AC6',
  celery: '#9CCC5A',
  caper: '#cde5ac',
  intakeSurveyCheckboxOutline: '#D3E2E2',
  greyTranslucentBackground: '#C4C4C4B2',
  fadedBlue: '#7857C7',
  governorBay: '#3645AE',
  governorBayBG: '#3645AE4C',
  hollywoodCerise: '#FF0096',
  hollywoodCeriseBG: '#FF00964C',
  darkPurpleBG: '#6B35C64C',
  fadedRed: '#D07676',
  fadedGreen: '#83CC64',
  darkBlue: '#3645AE',
  darkPurple: '#6B35C6',
  lightPurple: '#EAE0FF',
  lightPurple2: '#DBD3EA',
} as const);
export type ColourName = keyof typeof COLOURS;

/** The nine faces of Barlow by weight. */
export const FONT_BARLOW = Object.freeze({
  Black: 'Barlow-Black',
  Bold: 'Barlow-Bold',
  ExtraBold: 'Barlow-ExtraBold',
  ExtraLight: 'Barlow-ExtraLight',
  Light: 'Barlow-Light',
  Medium: 'Barlow-Medium',
  Regular: 'Barlow-Regular',
  SemiBold: 'Barlow-SemiBold',
  Thin: 'Barlow-Thin',
} as const);

/** A second name for `FONT_BARLOW`. */
export const FONT_FAMILY = FONT_BARLOW;

/** The monospaced faces of the text inputs. */
export const FONT_SPACE_MONO = Object.freeze({
  Regular: 'SpaceMono-Regular',
  Bold: 'SpaceMono-Bold',
} as const);

/** The base margin and padding of screens and cards. */
export const DEFAULT_SPACING = 20;

/** The horizontal margin of the opt-back-in card of the Account screen. */
export const CARD_SPACING = 16;

export const MARGIN_PADDING_SIZE = Object.freeze({
  marginPaddingSizeMedium: 16,
  /** Also the height of the custom dialog's button. */
  marginPaddingSizeXXXLarge: 56,
} as const);

/** The design's reference screen, against which sizes are scaled to the window. */
export const GUIDE_LINE_BASE = Object.freeze({
  guidelineBaseWidth: 360,
  guidelineBaseHeight: 640,
} as const);
