import type { Action, AnyAction } from './AsyncAction';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each row knows its own payload
export type Handler<S> = (state: S, action: Action<any>) => S;
export type ReducerTable<S> = Record<string, Handler<S>>;

/** A reducer as a table from action type to a small function; other actions keep the state. */
export function reducerFromTable<S>(initialState: S, table: ReducerTable<S>) {
  return (state: S = initialState, action: AnyAction): S => {
    const handler = Object.prototype.hasOwnProperty.call(table, action.type) ? table[action.type] : undefined;
    return handler ? handler(state, action as Action) : state;
  };
}
