import type { StackNavigationOptions } from '@react-navigation/stack';

/**
 * On the web a stack that fills the whole page lets its top card grow with its content, and
 * anything drawn past the card's edge, so that the page itself scrolls. This app's page never
 * scrolls (the header and the drawer stay put): a card so grown takes its screen's scroll view
 * with it and nothing scrolls, or the whole app slides under the window. Every card keeps the
 * stack's size and clips to it instead, as in a window wider than the app, and each screen
 * scrolls inside its card.
 */
export const STACK_CARD_OPTIONS = Object.freeze({
  cardStyle: Object.freeze({ flex: 1, overflow: 'hidden' }),
} as const satisfies StackNavigationOptions);
