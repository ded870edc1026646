/*
 * Checks the action families both at run time and in the type checker: the texts of their types,
 * the payloads their makers build, and makers used apart from their family. The families come from
 * two domain subclasses and from the base class, so a joined namespace and a missing one are both
 * covered. No store takes part; the tests build families of their own and compare plain action
 * objects.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { AsyncAction, type FailurePayload, type InitPayload, type SuccessPayload } from './AsyncAction';
import { AccountAction } from './account/actions';
import { GeneralAction } from './general/actions';

describe('AsyncAction', () => {
  it.each([
    ['a namespaced family', new AccountAction('signInUser'), 'Account/signInUser'],
    ['another namespace', new GeneralAction('checkRegion'), 'General/checkRegion'],
    ['a family without namespace', new AsyncAction('ping'), 'ping'],
  ])('writes the type texts of %s', (_, family, prefix) => {
    expect([family.INIT_TYPE, family.SUCCESS_TYPE, family.FAILURE_TYPE]).toEqual([
      `${prefix}/INIT`,
      `${prefix}/SUCCESS`,
      `${prefix}/FAILURE`,
    ]);
    expect(family.init().type).toBe(family.INIT_TYPE);
    expect(family.success().type).toBe(family.SUCCESS_TYPE);
    expect(family.failure().type).toBe(family.FAILURE_TYPE);
  });

  it('gives no payload for a phase without builder, whatever the arguments', () => {
    // Without builders these makers are typed to take no arguments. The casts let the loop pass
    // some anyway, and the maker drops them because it has no builder to call.
    const family = new AccountAction('signOut') as AsyncAction;
    const makers = family as unknown as Record<'init' | 'success' | 'failure', (...args: unknown[]) => unknown>;
    for (const phase of ['init', 'success', 'failure'] as const) {
      expect(makers[phase]('ignored', { also: 'ignored' })).toEqual({ type: `Account/signOut/${phase.toUpperCase()}`, payload: undefined });
    }
  });

  it('applies each builder to the arguments of its maker', () => {
    const family = new AccountAction('signInUser', {
      init: (username: string, password: string) => ({ username, password }),
      success: () => ({}),
      failure: (error: Error) => ({ message: error.message }),
    });
    expect(family.init('ann@example.com', 'secret').payload).toEqual({ username: 'ann@example.com', password: 'secret' });
    expect(family.success().payload).toEqual({});
    expect(family.failure(new Error('nope')).payload).toEqual({ message: 'nope' });
  });

  it('makes the same action from a maker taken off its family', () => {
    const family = new GeneralAction('showToast', { success: (message: string) => ({ message }) });
    const { success } = family;
    // Called bare, the maker has no family as `this`; it still works because it is an arrow
    // function that closes over its family.
    const later = [success][0];
    expect(later('Saved')).toEqual(family.success('Saved'));
  });

  it('makes fresh actions on every call', () => {
    const family = new GeneralAction('showToast', { success: () => ({}) });
    // `toBe` compares identity, so one action object kept and handed out twice would fail here
    // although its content is equal.
    expect(family.success()).not.toBe(family.success());
  });

  it('gives equal types to two families of one namespace and name', () => {
    const first = new AccountAction('signOut');
    const second = new AccountAction('signOut');
    expect(second.INIT_TYPE).toBe(first.INIT_TYPE);
    expect(first.INIT_TYPE).toBe(first.INIT_TYPE);
  });

  it('tells the type text on each maker, also on one taken off its family', () => {
    const family = new AccountAction('signInUser');
    const { init, success, failure } = family;
    // The getter on a maker reads the text when asked, after the subclass has set its namespace,
    // so `init.type` is `Account/signInUser/INIT`.
    expect([init.type, success.type, failure.type]).toEqual([family.INIT_TYPE, family.SUCCESS_TYPE, family.FAILURE_TYPE]);
  });

  it("types each phase's payload from its builder, and none for a phase without one", () => {
    const family = new AccountAction('signInUser', {
      init: (username: string, remember?: boolean) => ({ username, remember }),
      success: (isAuthenticated: boolean) => isAuthenticated,
    });
    // The optional parameter becomes a key that is present but may be undefined, since the builder
    // writes it either way.
    expectTypeOf<InitPayload<typeof family>>().toEqualTypeOf<{ username: string; remember: boolean | undefined }>();
    expectTypeOf<SuccessPayload<typeof family>>().toEqualTypeOf<boolean>();
    expectTypeOf<FailurePayload<typeof family>>().toEqualTypeOf<undefined>();
    expectTypeOf(family.init).parameters.toEqualTypeOf<[username: string, remember?: boolean]>();
    expectTypeOf(family.failure).parameters.toEqualTypeOf<[]>();
  });
});
