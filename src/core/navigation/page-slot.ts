import { createElement, isValidElement, type ComponentType, type ReactNode } from "react";
import { devLog } from "../log/dev-log";
import type { Preloadable } from "./lazy-page";

/** What a slot is wired to: a page component, usually a lazy page that can fetch its code ahead. */
export type SlotPage<P extends object> = ComponentType<P> & Partial<Preloadable>;

/**
 * A page (or a view inside a page) of another feature, which a feature shows without importing that
 * feature: the feature calls the slot for the page's element, and the app wires the page in at start-up.
 * The element is one of the wired page itself, so the page stack still sees a lazy page whose code is
 * on its way. Its props are all optional, as those of the pages behind the slots are. An unwired slot
 * draws nothing.
 */
export interface PageSlot<P extends object> extends Preloadable {
  (props?: P): ReactNode;
  readonly slotName: string;
  wire(page: SlotPage<P>): void;
  /** Whether an element (a page of the stack) is one of this slot's page. */
  holds(element: ReactNode): boolean;
}

export function pageSlot<P extends object = Record<string, never>>(slotName: string): PageSlot<P> {
  let page: SlotPage<P> | null = null;
  const element = (props?: P): ReactNode => {
    if (page) return createElement(page, props ?? ({} as P));
    devLog("pageSlot", `No page is wired for "${slotName}"`);
    return null;
  };
  return Object.assign(element, {
    slotName,
    wire: (p: SlotPage<P>) => {
      page = p;
    },
    holds: (e: ReactNode) => page !== null && isValidElement(e) && e.type === page,
    preload: () => page?.preload?.() ?? Promise.resolve(),
  }) as PageSlot<P>;
}
