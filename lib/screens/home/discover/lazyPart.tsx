// Parts of Discover whose code comes in a chunk of their own, fetched when the part is first
// needed rather than with the page: the page's first download stays small. Nothing is drawn
// until the code is here; a fetch that fails is logged, and tried again when the part is next
// needed or drawn anew.
import { useEffect, useRef, useState, type ComponentType } from 'react';
import logger from '../../../services/logger';

export interface LazyPartOptions<P> {
  /** Whether the part is needed yet; always, when not given. */
  isNeeded?: (props: P) => boolean;
  /** What a failed fetch does besides its log line, such as closing the request that asked for it. */
  onLoadFailed?: (props: P) => void;
}

export function lazyPart<P extends object>(name: string, load: () => Promise<ComponentType<P>>, options: LazyPartOptions<P> = {}): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  return function LazyPart(props: P) {
    const [Part, setPart] = useState<ComponentType<P> | null>(() => loaded);
    const latest = useRef(props);
    useEffect(() => {
      latest.current = props;
    });
    const isNeeded = options.isNeeded?.(props) ?? true;
    useEffect(() => {
      if (Part || !isNeeded) return undefined;
      let isMounted = true;
      load().then(
        (component) => {
          loaded = component;
          if (isMounted) setPart(() => component);
        },
        (failure: unknown) => {
          logger.warn(`[Discover] load ${name}`, failure);
          if (isMounted) options.onLoadFailed?.(latest.current);
        },
      );
      return () => {
        isMounted = false;
      };
    }, [Part, isNeeded]);
    return Part ? <Part {...props} /> : null;
  };
}
