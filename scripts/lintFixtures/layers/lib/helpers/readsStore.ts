import { getStore } from '../app/storeAccessor';

export const currentState = () => getStore().getState();
