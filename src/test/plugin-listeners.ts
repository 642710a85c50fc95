import type { PluginListenerHandle } from "@capacitor/core";

type Listener = (data: never) => void;

/**
 * The listeners of a stubbed Capacitor plugin: `addListener` as a plugin has it, `emit` plays an event
 * from the native side. Plugins' overloaded addListener types need a cast where it is handed over.
 */
export class PluginListeners {
  private readonly byEvent = new Map<string, Set<Listener>>();

  readonly addListener = async (event: string, listener: Listener): Promise<PluginListenerHandle> => {
    const set = this.byEvent.get(event) ?? new Set<Listener>();
    this.byEvent.set(event, set);
    const entry: Listener = (data) => listener(data);
    set.add(entry);
    return { remove: async () => void set.delete(entry) };
  };

  emit(event: string, data?: unknown): void {
    for (const listener of [...(this.byEvent.get(event) ?? [])]) (listener as (d: unknown) => void)(data);
  }

  count(event: string): number {
    return this.byEvent.get(event)?.size ?? 0;
  }
}
