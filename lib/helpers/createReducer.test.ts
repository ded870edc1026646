import { describe, expect, it } from 'vitest';
import { createReducer } from './createReducer';

const reducer = createReducer(
  { launches: 0, permission: null as string | null },
  {
    LAUNCH: (state) => ({ ...state, launches: state.launches + 1 }),
    PERMISSION: (state, payload: { permission: string }) => ({ ...state, permission: payload.permission }),
  },
);

describe('createReducer', () => {
  it('starts from the initial state', () => {
    expect(reducer(undefined, { type: '@@init' })).toEqual({ launches: 0, permission: null });
  });

  it("gives the handler the state and the action's payload", () => {
    const state = reducer(reducer(undefined, { type: 'LAUNCH' }), { type: 'PERMISSION', payload: { permission: 'granted' } });
    expect(state).toEqual({ launches: 1, permission: 'granted' });
  });

  it.each(['OTHER', 'toString', 'constructor'])('gives back the very state for "%s", which it has no handler for', (type) => {
    const state = { launches: 3, permission: 'denied' };
    expect(reducer(state, { type })).toBe(state);
  });
});
