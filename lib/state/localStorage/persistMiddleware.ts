import type { Middleware } from '@reduxjs/toolkit';

// The persistence stage, last in the chain. Until the writer is in place it only hands the
// action on; a plain dispatch still yields a completion, as callers rely on.
export const persistMiddleware: Middleware = () => (next) => (action) => {
  next(action);
  return Promise.resolve();
};
