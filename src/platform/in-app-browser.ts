import { InjectionToken } from '@angular/core';
import type { PluginListenerHandle } from '@capacitor/core';
import { bridgePlugin, missingPlugin } from './native-bridge';

/** One server page shown over the app, with its own navigation. */
export interface InAppBrowserWindow {
  /** called with the address of every page that has finished loading in it */
  onLoad(listener: (url: string) => void): void;
  /** called once when it has closed, by hand or by `close` */
  onExit(listener: () => void): void;
  /** called whenever a page in it signals the app with an event of this name (the player's `playComplete`) */
  onEvent(name: string, listener: () => void): void;
  close(): void;
}

export interface InAppBrowser {
  /** Opens `url` in a new window without address bar or toolbar, cache kept; throws when it cannot. */
  open(url: string): InAppBrowserWindow;
}

export const IN_APP_BROWSER = new InjectionToken<InAppBrowser>('InAppBrowser');

/** The window options the app asks for: no address bar, cache kept, no toolbar. */
export const WINDOW_OPTIONS = 'location=no,clearcache=no,toolbar=no';

/** Listeners of one window; what the adapters share. */
class WindowEvents {
  private readonly loadListeners: ((url: string) => void)[] = [];
  private readonly exitListeners: (() => void)[] = [];
  private readonly eventListeners: { name: string; listener: () => void }[] = [];
  private exited = false;

  onLoad(listener: (url: string) => void): void {
    this.loadListeners.push(listener);
  }
  onExit(listener: () => void): void {
    this.exitListeners.push(listener);
  }
  onEvent(name: string, listener: () => void): void {
    this.eventListeners.push({ name, listener });
  }
  signalled(name: unknown): void {
    if (this.exited || typeof name !== 'string') return;
    for (const entry of [...this.eventListeners]) if (entry.name === name) entry.listener();
  }
  loaded(url: string): void {
    if (this.exited) return;
    for (const listener of [...this.loadListeners]) listener(url);
  }
  exit(): void {
    if (this.exited) return;
    this.exited = true;
    for (const listener of [...this.exitListeners]) listener();
  }
}

/**
 * The shell's own in-app browser plugin: no maintained Capacitor 7 plugin reports the address of
 * each loaded page, so the shell registers one under this name. `open` shows the page,
 * `loadstop` fires after each page load with its address, `exit` when the window has closed.
 */
interface InAppBrowserBridge {
  open(options: { url: string; target: '_blank'; options: string }): Promise<void>;
  close(): Promise<void>;
  addListener(
    event: 'loadstop',
    listener: (event: { url: string }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(event: 'exit', listener: () => void): Promise<PluginListenerHandle>;
  /** a page's own signal to the app, by its name */
  addListener(
    event: 'customevent',
    listener: (event: { name: string }) => void,
  ): Promise<PluginListenerHandle>;
}
const BRIDGE_NAME = 'InAppPageBrowser';

export class NativeInAppBrowser implements InAppBrowser {
  open(url: string): InAppBrowserWindow {
    const bridge = bridgePlugin<InAppBrowserBridge>(BRIDGE_NAME);
    const events = new WindowEvents();
    const handles = [
      bridge.addListener('loadstop', (event) => events.loaded(event.url)),
      bridge.addListener('exit', () => events.exit()),
      bridge.addListener('customevent', (event) => events.signalled(event?.name)),
    ];
    events.onExit(() =>
      handles.forEach((handle) => void handle.then((h) => h.remove()).catch(() => undefined)),
    );
    void Promise.all(handles)
      .then(() => bridge.open({ url, target: '_blank', options: WINDOW_OPTIONS }))
      .catch((failure: unknown) => {
        console.error('in-app browser', failure);
        events.exit();
      });
    return {
      onLoad: (listener) => events.onLoad(listener),
      onExit: (listener) => events.onExit(listener),
      onEvent: (name, listener) => events.onEvent(name, listener),
      close: () => {
        void bridge.close().catch(() => undefined);
        events.exit();
      },
    };
  }
}

/**
 * App mode in a desktop browser: the page fills the screen in a frame above the app, with a close
 * button; every load of the frame is reported with the frame's address. A page of another origin
 * cannot be read from here, so its loads are not reported.
 */
export class StandInInAppBrowser implements InAppBrowser {
  constructor(private readonly doc: Document = document) {}

  open(url: string): InAppBrowserWindow {
    const events = new WindowEvents();
    const overlay = this.doc.createElement('div');
    overlay.className = 'stand-in-in-app-browser';
    overlay.style.cssText =
      'position:fixed;inset:0;z-index:100000;display:flex;flex-direction:column;background:#fff';
    const bar = this.doc.createElement('div');
    bar.style.cssText =
      'flex:none;display:flex;justify-content:flex-end;padding:6px;background:#333';
    const closer = this.doc.createElement('button');
    closer.type = 'button';
    closer.className = 'stand-in-in-app-browser-close';
    closer.textContent = '关闭';
    bar.appendChild(closer);
    const frame = this.doc.createElement('iframe');
    frame.style.cssText = 'flex:1;width:100%;border:0';
    frame.addEventListener('load', () => {
      const address = readableAddress(frame);
      if (address) events.loaded(address);
    });
    // a page of the app's own origin signals through a message to its frame's parent
    const view = this.doc.defaultView;
    const signalled = (message: MessageEvent): void => {
      if (message.source !== frame.contentWindow || message.origin !== view?.location.origin)
        return;
      const data: unknown = message.data;
      if (typeof data === 'object' && data !== null)
        events.signalled((data as { event?: unknown }).event);
    };
    view?.addEventListener('message', signalled);
    const close = (): void => {
      view?.removeEventListener('message', signalled);
      overlay.remove();
      events.exit();
    };
    closer.addEventListener('click', close);
    overlay.append(bar, frame);
    this.doc.body.appendChild(overlay);
    frame.src = url;
    return {
      onLoad: (listener) => events.onLoad(listener),
      onExit: (listener) => events.onExit(listener),
      onEvent: (name, listener) => events.onEvent(name, listener),
      close,
    };
  }
}

function readableAddress(frame: HTMLIFrameElement): string | null {
  try {
    const href = frame.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : null;
  } catch {
    return null;
  }
}

/** The plain web copy opens no in-app browser. */
export class AbsentInAppBrowser implements InAppBrowser {
  open(_url: string): InAppBrowserWindow {
    throw missingPlugin(BRIDGE_NAME);
  }
}
