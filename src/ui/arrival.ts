import { useLayoutEffect, useRef } from 'preact/hooks';

/** The heading of something that has just come to the front: it takes the focus, at the page's top. */
export function useArrivalHeading() {
  const ref = useRef<HTMLHeadingElement>(null);
  useLayoutEffect(() => {
    ref.current?.focus({ preventScroll: true });
    window.scrollTo(0, 0);
  }, []);
  return { ref, tabIndex: -1 };
}
