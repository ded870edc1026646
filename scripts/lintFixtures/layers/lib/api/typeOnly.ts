/*
 * Uses only types, through a type import, an inline type specifier and a type re-export.
 */
import type { RootState } from '../app/rootReducer';
import { type AppStore } from '../app/createAppStore';
export type { AccountState } from '../state/account/reducer';

export type Inputs = { state: RootState; store: AppStore };
