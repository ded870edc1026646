// The store's types and its typed hooks, beside the reducers they come from: state, components
// and screens read them here, never from lib/app, which builds the store.
import type { Dispatch, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from './rootReducer';
import type { ThunkExtra } from './thunks';

export type { RootState };

/** The store's dispatch: plain actions, and function actions, which get the client. */
export type AppDispatch = ThunkDispatch<RootState, ThunkExtra, UnknownAction> & Dispatch<UnknownAction>;

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
