import { setStore } from './storeAccessor';
import { AppNavigator } from '../navigation/AppNavigator';
import { selectRegion } from '../state/general/selectors';

export const pieces = [setStore, AppNavigator, selectRegion];
