// What `import … from 'react-native'` resolves to in the web build: react-native-web, plus
// the few native-only names that phone libraries touch while they load.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createElement, useEffect, useRef, useState, type ComponentProps } from 'react';
import { Image as WebImage, Modal as WebModal, TextInput as WebTextInput, View } from 'react-native-web';
import { APP_COLUMN_WIDTH } from '../appColumn/width';
import { holdBackKeyForModal } from '../backHandler';

export * from 'react-native-web';
// Ours in place of react-native-web's: the same, with its list components loaded on first draw.
export { default as Animated } from './animated';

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

const MODAL_FILL = Object.freeze({ flex: 1 });

const SCROLLING_OVERFLOW = /^(auto|scroll|overlay)$/;

/** Whether `element` scrolls itself, and has room to move, in the direction of the wheel's turn. */
function canScrollBy(element: Element, deltaX: number, deltaY: number): boolean {
  const style = getComputedStyle(element);
  const roomY = element.scrollHeight - element.clientHeight;
  const roomX = element.scrollWidth - element.clientWidth;
  const scrollsY = SCROLLING_OVERFLOW.test(style.overflowY) && roomY > 0;
  const scrollsX = SCROLLING_OVERFLOW.test(style.overflowX) && roomX > 0;
  return (
    (scrollsY && ((deltaY < 0 && element.scrollTop > 0) || (deltaY > 0 && Math.ceil(element.scrollTop) < roomY))) ||
    (scrollsX && ((deltaX < 0 && element.scrollLeft > 0) || (deltaX > 0 && Math.ceil(element.scrollLeft) < roomX)))
  );
}

/**
 * A wheel turned over a modal moves what scrolls inside it, and nothing else: over its backdrop, or
 * past the end of its own list, the browser would pass the turn on to the page under it.
 */
function keepWheelInside(event: WheelEvent): void {
  const modal = event.currentTarget;
  for (let node = event.target instanceof Element ? event.target : null; node && node !== modal; node = node.parentElement) {
    if (canScrollBy(node, event.deltaX, event.deltaY)) return;
  }
  event.preventDefault();
}

/** The listener goes on with the modal's element and off with it; it must be free to stop the scroll. */
function holdWheelIn(element: unknown): (() => void) | undefined {
  if (!(element instanceof HTMLElement)) return undefined;
  element.addEventListener('wheel', keepWheelInside, { passive: false });
  return () => element.removeEventListener('wheel', keepWheelInside);
}

let pageLocks = 0;
let pageOverflowBefore = '';

/** Keeps the page itself from scrolling (by key, by touch) while a modal shows; modals may stack. */
function lockPageScroll(): () => void {
  if (typeof document === 'undefined') return () => {};
  const page = document.documentElement;
  if (pageLocks === 0) {
    pageOverflowBefore = page.style.overflow;
    page.style.overflow = 'hidden';
  }
  pageLocks += 1;
  return () => {
    pageLocks -= 1;
    if (pageLocks === 0) page.style.overflow = pageOverflowBefore;
  };
}

/**
 * While it shows, a modal is all there is: on a phone it takes the back key, which none of this
 * app's modals answers, and nothing under it moves.
 */
function useShownModal(isVisible: boolean): void {
  useEffect(() => {
    if (!isVisible) return undefined;
    const releaseBackKey = holdBackKeyForModal();
    const unlockPage = lockPageScroll();
    return () => {
      unlockPage();
      releaseBackKey();
    };
  }, [isVisible]);
}

// A see-through colour: the alpha of rgba() between 0 and 1, both excluded.
const VEIL_COLOUR = /^rgba\(\s*\d+,\s*\d+,\s*\d+,\s*0?\.\d*[1-9]\d*\s*\)$/;

/**
 * The modal's own veil (its see-through backdrop, filling the column) is carried over the window
 * beside the column as a shadow of the column, so that on a wide window the whole page dims
 * behind the modal rather than a strip of it. The shadow is the column's: it fades and slides
 * with it.
 */
function spreadVeilOver(column: unknown): void {
  if (!(column instanceof HTMLElement)) return;
  const { width, height } = column.getBoundingClientRect();
  for (let node = column.firstElementChild; node instanceof HTMLElement; node = node.firstElementChild) {
    const box = node.getBoundingClientRect();
    if (Math.abs(box.width - width) > 1 || Math.abs(box.height - height) > 1) return;
    const colour = getComputedStyle(node).backgroundColor;
    if (VEIL_COLOUR.test(colour)) {
      column.style.boxShadow = `0 0 0 100vmax ${colour}`;
      return;
    }
  }
}

/**
 * The browser shows a modal over the whole window, where the app keeps to a phone-wide column:
 * a modal's content keeps to the same column, so that its backdrop and box sit over the app.
 */
export function Modal({ children, ...props }: WebModalProps) {
  useShownModal(props.visible ?? true);
  return createElement(
    WebModal,
    props,
    createElement(View, { ref: holdWheelIn, style: MODAL_FILL }, createElement(View, { ref: spreadVeilOver, style: MODAL_COLUMN }, children)),
  );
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
