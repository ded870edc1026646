import { RESET_ACTION_TYPE } from '../../constants/app';
import { reducerFromTable } from '../reducerTable';
import { notificationActions } from './actions';

export const initialState = {
  error: null as unknown,
  status: 'not_generated' as string,
  timestamp: '',
  token: null as string | null,
  /** "", "need_to_sync" or "no_need_to_sync". */
  appsFlyerTokenStatus: '',
};

export type NotificationState = typeof initialState;

export const reducer = reducerFromTable<NotificationState>(initialState, {
  [notificationActions.setToken.SUCCESS_TYPE]: (state, { payload }) => ({ ...state, token: payload.token }),
  [RESET_ACTION_TYPE]: () => initialState,
});

export default reducer;
