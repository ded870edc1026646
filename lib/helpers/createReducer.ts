import type { AnyAction } from '../state/AsyncAction';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each handler knows its own payload
export type PayloadHandler<S> = (state: S, payload: any) => S;

/** Rows of a reducer: action type to the handler of its payload. */
export type ReducerTable<S> = Record<string, PayloadHandler<S>>;

/** A reducer from a table of handlers that take the state and the action's payload. */
export function createReducer<S>(initialState: S, handlers: ReducerTable<S>) {
  return (state: S = initialState, action: AnyAction): S =>
    Object.hasOwn(handlers, action.type) ? handlers[action.type](state, action.payload) : state;
}

export default createReducer;
