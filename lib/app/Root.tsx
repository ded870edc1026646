import { Provider } from 'react-redux';
import App from './App';
import store from './store';

/** Puts the one store at the disposal of every component. */
export function Root() {
  return (
    <Provider store={store}>
      <App />
    </Provider>
  );
}

export default Root;
