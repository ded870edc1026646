import type { Action, AnyAction } from '../state/AsyncAction';
import logger from '../services/logger';

/** One row of a reducer: the action type it answers and what it makes of the state and payload. */
export interface ReducerRow<S> {
  readonly type: string;
  readonly reduce: (state: S, payload: unknown) => S;
}

/** A phase maker of an action family: it knows its type text and the payload it makes. */
type PhaseMaker<P> = ((...args: never[]) => Action<P>) & { readonly type: string };

/** A row for a family's phase: the handler is given that phase's payload type. */
export function on<S, P>(maker: PhaseMaker<P>, handler: (state: S, payload: P) => NoInfer<S>): ReducerRow<S>;
/** A row for a plain action such as "RESET": its payload is whatever came, so the handler checks it. */
export function on<S>(type: string, handler: (state: S, payload: unknown) => NoInfer<S>): ReducerRow<S>;
export function on<S, P>(
  makerOrType: PhaseMaker<P> | string,
  handler: ((state: S, payload: P) => S) | ((state: S, payload: unknown) => S),
): ReducerRow<S> {
  const type = typeof makerOrType === 'string' ? makerOrType : makerOrType.type;
  // The payload's type is the maker's promise about its own actions; anything else that
  // dispatches this type is caught by createReducer below.
  return { type, reduce: handler as (state: S, payload: unknown) => S };
}

export type Reducer<S> = (state: S | undefined, action: AnyAction) => S;

/**
 * A reducer from its rows; a later row for one type replaces an earlier one. A row that throws
 * on its payload (the type dispatched without the family's payload) leaves the state as it was:
 * a reducer that throws makes the dispatch throw, and an effect that put it ends with its watcher.
 */
export function createReducer<S>(initialState: S, rows: readonly ReducerRow<S>[]): Reducer<S> {
  const handlers = new Map<string, ReducerRow<S>['reduce']>(rows.map((row) => [row.type, row.reduce]));
  return (state: S = initialState, action: AnyAction): S => {
    const reduce = handlers.get(action.type);
    if (!reduce) return state;
    try {
      return reduce(state, action.payload);
    } catch (failure) {
      logger.warn(`[Reducer] ${action.type}`, failure);
      return state;
    }
  };
}

export default createReducer;
