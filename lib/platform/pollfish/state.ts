// What the web stand-in of the Pollfish SDK keeps: the configuration it was given, its
// listeners by event, and the survey it offers.
export type PollfishListener = (payload?: unknown) => void;

export interface PollfishSurveyInfo {
  cpa: number;
  ir: number;
  loi: number;
}

export interface PollfishState {
  config: Record<string, unknown> | null;
  /** The survey the "device" is offered once initialised; none offers nothing. */
  survey: PollfishSurveyInfo | null;
  panelShown: boolean;
  listeners: Map<string, Set<PollfishListener>>;
}

export const freshPollfishState = (): PollfishState => ({
  config: null,
  survey: { cpa: 150, ir: 40, loi: 5 },
  panelShown: false,
  listeners: new Map(),
});

export const pollfishState = freshPollfishState();
