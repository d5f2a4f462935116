import { useLayoutEffect, useRef } from 'preact/hooks';

declare class CloseWatcher {
  onclose: (() => void) | null;
  destroy(): void;
}

/** What the back key and Escape could do, from the bottom to the top. */
const actions: (() => void)[] = [];
let watcher: CloseWatcher | undefined;

// One watcher serves all layers. With one each, the browser would close together
// those that opened without a tap in between, as a timer's do.
function watch() {
  watcher?.destroy();
  if (actions.length === 0) return;
  watcher = new CloseWatcher();
  watcher.onclose = () => {
    actions.at(-1)?.();
    watch();
  };
}

/** Answers the back key while `action` is given. Overlays come before the screen beneath them. */
export function useBackKey(layer: 'screen' | 'overlay', action: (() => void) | undefined) {
  const latest = useRef(action);
  latest.current = action;
  const isActive = action !== undefined;

  useLayoutEffect(() => {
    if (!isActive) return;
    const run = () => latest.current?.();
    if (layer === 'overlay') actions.push(run);
    else actions.unshift(run);
    watch();
    return () => {
      actions.splice(actions.indexOf(run), 1);
      watch();
    };
  }, [layer, isActive]);
}
