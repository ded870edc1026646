// What `import … from 'react-native'` resolves to in the web build: react-native-web, plus
// the few native-only names that phone libraries touch while they load.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createElement, type ComponentProps } from 'react';
import { TextInput as WebTextInput } from 'react-native-web';

export * from 'react-native-web';

type WebTextInputProps = ComponentProps<typeof WebTextInput>;

/**
 * A browser's e-mail field trims the spaces around what is typed, where a phone's keyboard for
 * addresses keeps them and the forms refuse an address typed with one: on the web that field
 * stays a plain text field.
 */
export const TextInput = Object.assign(
  // React 19 hands `ref` on as a prop.
  function TextInput(props: WebTextInputProps) {
    const keyboardType = props.keyboardType === 'email-address' ? 'default' : props.keyboardType;
    return createElement(WebTextInput, { ...props, keyboardType });
  },
  { State: WebTextInput.State },
);

export const TurboModuleRegistry = {
  get: (_name: string): null => null,
  getEnforcing: (_name: string): null => null,
};

// Older libraries still look for the device store on the toolkit itself; give them ours.
export { AsyncStorage };
