import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import App from './App';
import store from './store';

/**
 * Puts the one store at the disposal of every component. `children` are drawn beside the app,
 * inside the store: a local build's test hooks.
 */
export function Root({ children }: { children?: ReactNode }) {
  return (
    <Provider store={store}>
      <App />
      {children}
    </Provider>
  );
}

export default Root;
