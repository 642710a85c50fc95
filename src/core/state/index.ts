export { Notifier } from "./notifier";
export { provider, type Provider, type ProviderOptions } from "./provider";
export { ProviderContainer, type Defer } from "./container";
export {
  ProviderScope,
  useWatch,
  type WatchOptions,
  useContainer,
  read,
  withProvider,
  runProviderContainer,
  setRunProviderContainer,
} from "./scope";
export { Store } from "./store";
export { FreshLoad } from "./fresh-load";
