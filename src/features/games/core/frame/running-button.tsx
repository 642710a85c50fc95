import type { ReactNode } from "react";
import { useRunning, type RunningOf } from "./use-running";

/** A button whose tap starts an action: locked (and marked busy) while that action runs. */
export function RunningButton({
  className,
  onTap,
  running,
  children,
}: {
  className?: string;
  onTap: () => void;
  running?: RunningOf;
  children: ReactNode;
}) {
  const busy = useRunning(running);
  return (
    // Locked by aria-disabled rather than disabled: taking a tapped button out of focus would make the
    // browser work out the whole page's style and layout within the tap.
    <button
      type="button"
      className={className}
      onClick={busy ? undefined : onTap}
      aria-disabled={busy}
      aria-busy={busy}
    >
      {children}
    </button>
  );
}
