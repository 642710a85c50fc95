import { useCallback, useSyncExternalStore } from "react";
import { usePageContext } from "../../core/navigation";
import type { ActionOutcome, DeclaredAction } from "./declare-action";
import type { StatusReply } from "./judge-reply";

/**
 * A declared action for a page: `start` runs it on this page (for `owner`, else per page), and
 * `running` is true until the run has ended, so its button can be disabled meanwhile.
 */
export function useAction<In, R extends StatusReply>(
  action: DeclaredAction<In, R>,
  owner?: object,
): { start: (input: In) => Promise<ActionOutcome<R>>; running: boolean } {
  const page = usePageContext();
  const key = owner ?? page;
  const running = useSyncExternalStore(action.subscribe, () => action.isRunning(key));
  const start = useCallback((input: In) => action.run({ page, owner }, input), [action, page, owner]);
  return { start, running };
}
