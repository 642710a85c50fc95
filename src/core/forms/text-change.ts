/** Where a change of a field's text put something in, and what it put there. */
export interface TextChange {
  /** What the change put in: the part of the new text between what it shares with the old at both ends. */
  inserted: string;
  /** True when all of the old text is still there around it: typed or pasted in, nothing replaced. */
  keptAll: boolean;
}

export function textChange(previous: string, next: string): TextChange {
  let start = 0;
  while (start < previous.length && start < next.length && previous[start] === next[start]) start++;
  let end = 0;
  while (
    end < previous.length - start &&
    end < next.length - start &&
    previous[previous.length - 1 - end] === next[next.length - 1 - end]
  )
    end++;
  return { inserted: next.slice(start, next.length - end), keptAll: start + end === previous.length };
}
