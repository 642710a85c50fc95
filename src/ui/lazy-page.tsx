import { lazy, type ComponentType } from "react";

/** A page component loaded with its feature folder's chunk on first use. */
export function lazyPage<P extends object = Record<string, never>>(
  load: () => Promise<object>,
  exportName: string,
): ComponentType<P> {
  return lazy(async () => {
    const m = (await load()) as Record<string, unknown>;
    const component = m[exportName];
    if (typeof component !== "function") throw new Error(`The chunk has no page "${exportName}"`);
    return { default: component as ComponentType<P> };
  });
}
