// Where the Escape key plays the back key: on the signed-in screens that a press of it closes.
// Those are the offer and video details, whose close mark goes back as the key does; the outside
// survey page and FastLink, where the key asks before leaving as their close mark does; and the
// scan's screens, drawn without a header over the screen that opened them. Elsewhere the back key
// steps back through a screen's own steps or leaves a form, which a key pressed to dismiss
// something should not do; the drawer closes on Escape by itself.
import type { AuthenticatedStackParamList } from './paramLists';

type SignedInRoute = keyof AuthenticatedStackParamList;

export const ROUTES_CLOSED_BY_ESCAPE: ReadonlySet<string> = new Set<SignedInRoute>([
  'AccountDidedoScanningScreen',
  'AccountDidedoPartialDataNotFound',
  'AccountDidedoSummaryScreen',
  'AccountDidedoFacebookExplainerScreen',
  'AccountDidedoFacebookDataScreen',
  'AccountDidedoDataBrokersExplainerScreen',
  'AccountDidedoDataBrokersDataScreen',
  'ExternalOfferDetail',
  'IronSourceVideoDetail',
  'ExternalSurveysAndOffers',
  'YodleeFastLink',
]);

/** Whether Escape presses the back key on the route shown, by its name. */
export const isClosedByEscape = (shownRoute: string | undefined): boolean =>
  shownRoute !== undefined && ROUTES_CLOSED_BY_ESCAPE.has(shownRoute);
