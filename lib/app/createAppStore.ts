import { configureStore, Tuple, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware, { type SagaMonitor, type Saga, type Task } from 'redux-saga';
import { withExtraArgument } from 'redux-thunk';
import { createLogger } from 'redux-logger';
import type { Client } from '../api/Client';
import { IS_DEV } from '../constants/env';
import { setUserPropertiesSource } from '../services/analytics';
import logger, { maskSecrets } from '../services/logger';
import { versionCheckClient } from '../services/versionCheck';
import { flattenPersistMaps } from '../state/localStorage/flattenPersistMaps';
import { persistMiddleware } from '../state/localStorage/persistMiddleware';
import { PERSIST_MAPS } from '../state/localStorage/persistMaps';
import { rootReducer, type RootState } from '../state/rootReducer';
import type { AppDispatch } from '../state/storeTypes';
import { rootEffects } from './rootEffects';
import { createClientSession } from './clientSession';
import type { ThunkExtra } from '../state/thunks';

export interface StoreOptions {
  client: Client;
  /** The root effect to run; tests may run their own. */
  effects?: Saga;
  /** Hears every action the effect runner sees; tests record actions with it. */
  sagaMonitor?: SagaMonitor;
  /** False leaves the persistence stage out; only benchmarks compare against such a store. */
  persist?: boolean;
}

type UserPropertiesModule = typeof import('../state/analytics/userProperties');

// The user's properties read dates and decimals, which the first frame does not need: their
// module is fetched as the app's code starts. An event sent before it has arrived goes without
// them, as one sent before the store is made does.
let userPropertiesModule: UserPropertiesModule | undefined;
export const userPropertiesLoaded: Promise<UserPropertiesModule | undefined> = import('../state/analytics/userProperties').then(
  (loaded) => (userPropertiesModule = loaded),
  (failure: unknown) => {
    // The events still go, without the user's properties.
    logger.warn('[Analytics] Loading the user properties failed', failure);
    return undefined;
  },
);

/** What the store builds: the chain's stages run in this order for every dispatch. */
export function createAppStore({ client, effects = rootEffects, sagaMonitor, persist = true }: StoreOptions) {
  const effectRunner = createSagaMiddleware({ context: { client }, sagaMonitor });

  // Development builds only: a production build has no logger stage at all, and so not the
  // logger's code either. Passwords and tokens are masked in what it prints.
  const actionLogger: Middleware[] = IS_DEV
    ? [createLogger({ collapsed: true, stateTransformer: maskSecrets, actionTransformer: maskSecrets }) as Middleware]
    : [];

  const persistenceWriter = persistMiddleware(flattenPersistMaps(PERSIST_MAPS));
  const functionActions = withExtraArgument<RootState, UnknownAction, ThunkExtra>({ client });

  const store = configureStore({
    reducer: rootReducer,
    // Callbacks travel in payloads and the dialog record, so the serialisability and
    // immutability checks are off.
    middleware: () =>
      new Tuple(
        functionActions,
        ...actionLogger,
        effectRunner as Middleware,
        ...(persist ? [persistenceWriter] : []),
      ),
    devTools: IS_DEV,
  });

  // Started by the caller once the store is reachable, so that effects woken by the first
  // actions can already find it.
  const session = createClientSession(store);
  client.connect(session);
  versionCheckClient.connect(session);
  setUserPropertiesSource(() =>
    userPropertiesModule ? new userPropertiesModule.AnalyticsUserProperties(store.getState()).getUserProperties() : {},
  );
  let effectsTask: Task | undefined;
  const startEffects = (): Task => (effectsTask ??= effectRunner.run(effects));
  return Object.assign(store, { startEffects });
}

export type AppStore = ReturnType<typeof createAppStore>;
// The state layer declares the dispatch it expects; the store built here must be that.
const _dispatchIsDeclared: (dispatch: AppStore['dispatch']) => AppDispatch = (dispatch) => dispatch;
export type { AppDispatch, RootState };
export type { ThunkExtra } from '../state/thunks';
