import { setStore } from '../app/storeAccessor';

export const install = setStore;
