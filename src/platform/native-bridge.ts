import { registerPlugin } from '@capacitor/core';

const plugins = new Map<string, unknown>();

/**
 * A phone plugin reached by its native name through the Capacitor bridge, for services that have
 * no maintained JavaScript package. Each name is registered once; a method the phone lacks rejects.
 */
export function bridgePlugin<T extends object>(name: string): T {
  let plugin = plugins.get(name) as T | undefined;
  if (!plugin) {
    plugin = registerPlugin<T>(name);
    plugins.set(name, plugin);
  }
  return plugin;
}

/** What the bridge-only services answer in a web copy that lacks them. */
export function missingPlugin(name: string): Error {
  return new Error(`${name} is not available outside the app`);
}
