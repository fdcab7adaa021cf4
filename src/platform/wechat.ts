import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { bridgePlugin, missingPlugin } from './native-bridge';

/** 0: a chat with a friend, 1: the user's moments. */
export type ShareScene = 0 | 1;

/** A link to a page of the web copy, as WeChat shows it. */
export interface ShareCard {
  message: {
    title: string;
    description: string;
    mediaTagName: string;
    /** address of the thumbnail picture */
    thumb: string;
    /** 7: a web page */
    media: { type: 7; webpageUrl: string };
  };
  /** set by the share sheet once the user chose where to share */
  scene?: ShareScene;
}

export interface WeChat {
  /** false when WeChat is missing or cannot be asked */
  isInstalled(): Promise<boolean>;
  /** resolves once WeChat reports the share done; rejects when it failed or the user cancelled it in WeChat */
  share(card: ShareCard): Promise<void>;
}

export const WECHAT = new InjectionToken<WeChat>('WeChat');

/**
 * What the app's native WeChat bridge offers. No maintained Capacitor plugin exists, so the shell
 * registers its own under this name: `isInstalled` resolves when WeChat is present, `share`
 * resolves when WeChat reports success.
 */
interface WeChatBridge {
  isInstalled(): Promise<{ installed?: boolean } | void>;
  share(card: ShareCard): Promise<void>;
}
const BRIDGE_NAME = 'WeChat';

export class CapacitorWeChat implements WeChat {
  private readonly bridge = bridgePlugin<WeChatBridge>(BRIDGE_NAME);

  async isInstalled(): Promise<boolean> {
    if (!Capacitor.isPluginAvailable(BRIDGE_NAME)) return false;
    try {
      const answer = await this.bridge.isInstalled();
      return answer?.installed !== false;
    } catch {
      return false;
    }
  }

  share(card: ShareCard): Promise<void> {
    return this.bridge.share(card);
  }
}

/** App mode in a desktop browser: WeChat "is installed" and every share goes through after a moment. */
export class StandInWeChat implements WeChat {
  /** the card of the last share, as it was handed over */
  lastCard: ShareCard | undefined;
  constructor(private readonly delayMs = 300) {}

  async isInstalled(): Promise<boolean> {
    return true;
  }

  share(card: ShareCard): Promise<void> {
    this.lastCard = structuredClone(card);
    return new Promise((resolve) => setTimeout(resolve, this.delayMs));
  }
}

/** The plain web copy has no WeChat bridge. */
export class AbsentWeChat implements WeChat {
  async isInstalled(): Promise<boolean> {
    return false;
  }

  share(_card: ShareCard): Promise<void> {
    return Promise.reject(missingPlugin(BRIDGE_NAME));
  }
}
