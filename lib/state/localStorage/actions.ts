/*
 * Declares the actions of a rehydration: INIT carries an optional callback for the outcome,
 * SUCCESS has the stored items themselves as its payload, and FAILURE wraps the error in a record.
 */
import { AsyncAction, type PayloadBuilders } from '../AsyncAction';

export class LocalStorageAction<B extends PayloadBuilders = PayloadBuilders> extends AsyncAction<B> {
  protected override _namespace = 'LocalStorage';
}

/** Stored items by key without the prefix, such as "general:installDate". */
export type StoredItems = Record<string, unknown>;

export const localStorageActions = {
  rehydrate: new LocalStorageAction('rehydrate', {
    init: (callback?: (ok: boolean) => void) => ({ callback }),
    success: (items: StoredItems) => items,
    failure: (error: unknown) => ({ error }),
  }),
};

export default localStorageActions;
