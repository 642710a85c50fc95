export { Notifier, AsyncNotifier } from "./notifier";
export { provider, type Provider, type ProviderOptions } from "./provider";
export { ProviderContainer, type Defer } from "./container";
export { ProviderScope, useWatch, useContainer, read, runProviderContainer, setRunProviderContainer } from "./scope";
export { SingleFlight } from "./single-flight";
