// Function actions: what they receive and how an effect hands one to the store.
import type { ThunkAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { put } from 'redux-saga/effects';
import type { Client } from '../api/Client';
import type { RootState } from './rootReducer';

/** The extra argument every function action receives. */
export interface ThunkExtra {
  client: Client;
}

/** A function action of this app's store. */
export type AppThunk<R = void> = ThunkAction<R, RootState, ThunkExtra, UnknownAction>;

/** The store's dispatch as function actions see it: plain actions and function actions. */
export type AppThunkDispatch = ThunkDispatch<RootState, ThunkExtra, UnknownAction>;

/**
 * Puts a function action from an effect. `put` dispatches through the whole middleware chain,
 * so the function-action stage runs it; only the effect runner's types know plain actions alone.
 */
export const putThunk = (thunk: AppThunk<unknown>) => put(thunk as unknown as UnknownAction);
