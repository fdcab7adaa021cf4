import { InjectionToken } from '@angular/core';
import type { PluginListenerHandle } from '@capacitor/core';
import { bridgePlugin, missingPlugin } from './native-bridge';

export interface Shake {
  /** watches for shakes until `stop`; a higher sensitivity needs a stronger shake */
  start(sensitivity: number, onShake: () => void, onError: (error: unknown) => void): void;
  stop(): void;
}

export const SHAKE = new InjectionToken<Shake>('Shake');

interface ShakeBridge {
  startWatch(options: { sensitivity: number }): Promise<void>;
  stopWatch(): Promise<void>;
  addListener(event: 'shake', listener: () => void): Promise<PluginListenerHandle>;
}

export class NativeShake implements Shake {
  private listener: Promise<PluginListenerHandle> | null = null;

  start(sensitivity: number, onShake: () => void, onError: (error: unknown) => void): void {
    const plugin = bridgePlugin<ShakeBridge>('Shake');
    this.removeListener();
    this.listener = plugin.addListener('shake', onShake);
    this.listener
      .then(() => plugin.startWatch({ sensitivity }))
      .catch((failure: unknown) => {
        this.removeListener();
        onError(failure);
      });
  }

  stop(): void {
    this.removeListener();
    void bridgePlugin<ShakeBridge>('Shake')
      .stopWatch()
      .catch(() => undefined);
  }

  private removeListener(): void {
    const listener = this.listener;
    this.listener = null;
    void listener?.then((handle) => handle.remove()).catch(() => undefined);
  }
}

/** Desktop browser in app mode: one shake a moment after the watch starts. */
export class StandInShake implements Shake {
  private timer: ReturnType<typeof setTimeout> | undefined;
  constructor(private readonly delayMs = 1500) {}
  start(_sensitivity: number, onShake: () => void): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(onShake, this.delayMs);
  }
  stop(): void {
    clearTimeout(this.timer);
  }
}

export class AbsentShake implements Shake {
  start(_sensitivity: number, _onShake: () => void, onError: (error: unknown) => void): void {
    queueMicrotask(() => onError(missingPlugin('Shake')));
  }
  stop(): void {
    // nothing is watching
  }
}
