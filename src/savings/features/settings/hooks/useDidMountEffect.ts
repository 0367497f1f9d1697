import {useEffect, useRef, type DependencyList} from 'react';

/** Runs `work` when `deps` change after the first render, never for the first render itself. */
export default function useDidMountEffect(
  work: () => unknown,
  deps?: DependencyList,
): void {
  const didMount = useRef(false);
  useEffect(() => {
    if (didMount.current) {
      // A clean-up the work returns is not handed back, by design.
      work();
    } else {
      didMount.current = true;
    }
    // The caller's list decides when it runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}
