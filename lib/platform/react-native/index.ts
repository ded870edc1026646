// What `import … from 'react-native'` resolves to in the web build: react-native-web, plus
// the few native-only names that phone libraries touch while they load.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createElement, useEffect, useRef, useState, type ComponentProps } from 'react';
import { Image as WebImage, Modal as WebModal, TextInput as WebTextInput, View } from 'react-native-web';
import { APP_COLUMN_WIDTH } from '../appColumn/width';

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

type WebModalProps = ComponentProps<typeof WebModal>;

const MODAL_COLUMN = Object.freeze({ flex: 1, width: '100%', maxWidth: APP_COLUMN_WIDTH, alignSelf: 'center' as const });

/**
 * The browser shows a modal over the whole window, where the app keeps to a phone-wide column:
 * a modal's content keeps to the same column, so that its backdrop and box sit over the app.
 */
export function Modal({ children, ...props }: WebModalProps) {
  return createElement(WebModal, props, createElement(View, { style: MODAL_COLUMN }, children));
}

type WebImageProps = ComponentProps<typeof WebImage>;

/**
 * A picture that failed while the browser was offline would stay blank until its screen is drawn
 * anew: it is asked for again once the connection is back.
 */
export const Image = Object.assign(
  function Image(props: WebImageProps) {
    const [attempt, setAttempt] = useState(0);
    const hasFailed = useRef(false);
    useEffect(() => {
      if (typeof window === 'undefined') return undefined;
      const retry = () => {
        if (!hasFailed.current) return;
        hasFailed.current = false;
        setAttempt((count) => count + 1);
      };
      window.addEventListener('online', retry);
      return () => window.removeEventListener('online', retry);
    }, []);
    const { onError } = props;
    return createElement(WebImage, {
      ...props,
      // A new key draws a new picture, which loads its source afresh.
      key: attempt,
      onError: (event: Parameters<NonNullable<WebImageProps['onError']>>[0]) => {
        hasFailed.current = true;
        onError?.(event);
      },
    });
  },
  {
    getSize: WebImage.getSize,
    prefetch: WebImage.prefetch,
    queryCache: WebImage.queryCache,
    resolveAssetSource: WebImage.resolveAssetSource,
  },
);

export const TurboModuleRegistry = {
  get: (_name: string): null => null,
  getEnforcing: (_name: string): null => null,
};

// Older libraries still look for the device store on the toolkit itself; give them ours.
export { AsyncStorage };
