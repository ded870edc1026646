// What `import … from 'react-native'` resolves to in the web build: react-native-web, plus
// the few native-only names that phone libraries touch while they load.
import AsyncStorage from '@react-native-async-storage/async-storage';

export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: (_name: string): null => null,
  getEnforcing: (_name: string): null => null,
};

// Older libraries still look for the device store on the toolkit itself; give them ours.
export { AsyncStorage };
