/*
 * Returns the dispatch it is given; its only import from app is a type.
 */
import { type AppDispatch } from '../../app/createAppStore';

export const dispatchOf = (dispatch: AppDispatch) => dispatch;
