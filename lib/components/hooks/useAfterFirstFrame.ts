// Work that should not hold up the first paint, such as fetching code that is needed soon but not
// yet: it runs in the task after the first frame is drawn, and not at all if the view goes first.
// Pass a function that keeps its identity (a module's own), or it is planned again on each render.
import { useEffect } from 'react';

export function useAfterFirstFrame(work: () => void): void {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(work);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [work]);
}

export default useAfterFirstFrame;
