// The panna games, each in a chunk of its own.
export const loadSinglePannaDesign2 = () => import("./single-panna/single-panna-design2");
/**
 * Nothing loads until the function is called; the promise then gives the whole module, from which
 * the caller takes the named screen. The loaders below work the same way.
 */
export const loadSinglePannaBulkScreen = () => import("./single-panna-bulk/single-panna-bulk-screen");
export const loadDoublePannaDesign2 = () => import("./double-panna/double-panna-design2");
export const loadDoublePanaBulkScreen = () => import("./double-panna-bulk/double-pana-bulk-screen");
export const loadTriplePanna = () => import("./triple-panna/triple-panna");
export const loadTriplePanaBulkScreen = () => import("./triple-panna-bulk/triple-pana-bulk-screen");
