import { createContext } from "react";
import type { Store } from "./store";

/**
 * Whether the page a view is on is covered by another page (its value: true while covered). The page
 * stack gives each page its own; outside a page there is none, and nothing counts as covered.
 */
export const CoveredContext = createContext<Store<boolean> | null>(null);
