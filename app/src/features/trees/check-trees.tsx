/**
 * Runs the tree check once when the page is first shown, after its first frame: a tree whose
 * conditions were met elsewhere is finished and paid at once. The ref keeps React's
 * development double effect from running it twice.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { finishTrees } from '../../state/commands/tree-rewards';
import { useContainer } from '../../state/container/hooks';

export function CheckTrees({ children }: { readonly children: ReactNode }) {
  const container = useContainer();
  const ran = useRef(false);
  useEffect(() => {
    if (ran.current) return;
    let mounted = true;
    const frame = requestAnimationFrame(() => {
      if (!mounted || ran.current) return;
      ran.current = true;
      finishTrees(container);
    });
    return () => {
      mounted = false;
      cancelAnimationFrame(frame);
    };
  }, [container]);
  return <>{children}</>;
}
