// Takes a part of the screen out of reach while it is out of sight (a closed side menu): no
// Tab stop, no press and nothing read aloud. In a browser the page element is marked `inert`;
// a phone build hides the part from assistive tech through the view's own props.
import { useLayoutEffect, type RefObject } from 'react';

export interface InertFacility {
  useInert(ref: RefObject<unknown>, isInert: boolean): void;
}

const isElement = (node: unknown): node is HTMLElement => typeof HTMLElement !== 'undefined' && node instanceof HTMLElement;

/** Marks the element behind `ref` inert while `isInert` holds. */
export function useInert(ref: RefObject<unknown>, isInert: boolean): void {
  useLayoutEffect(() => {
    const node = ref.current;
    if (!isElement(node)) return undefined;
    node.inert = isInert;
    return () => {
      node.inert = false;
    };
  }, [ref, isInert]);
}

export default { useInert } satisfies InertFacility;
