/*
 * Pins down how three WeChat adapters differ: one that accepts shares, one that refuses them, and
 * one that depends on a native bridge.
 */
import { describe, expect, it } from 'vitest';
import { AbsentWeChat, CapacitorWeChat, ShareCard, StandInWeChat } from './wechat';

const card: ShareCard = {
  message: {
    title: 'Tavelo',
    description: 'd',
    mediaTagName: 'Tavelo',
    thumb: 't',
    media: { type: 7, webpageUrl: 'u' },
  },
  scene: 1,
};

describe('WeChat adapters', () => {
  it('the app-mode stand-in is installed and keeps the shared card as it was handed over', async () => {
    const weChat = new StandInWeChat(1);
    expect(await weChat.isInstalled()).toBe(true);
    const sharing = weChat.share(card);
    // Changes the caller's object after the share: `lastCard` still reads 1, which only a copy can
    // do.
    card.scene = 0;
    await expect(sharing).resolves.toBeUndefined();
    expect(weChat.lastCard?.scene).toBe(1);
    // Puts back the scene, since `card` is shared by the tests here.
    card.scene = 1;
  });

  it('the plain web copy has no WeChat: not installed, a share fails', async () => {
    const weChat = new AbsentWeChat();
    expect(await weChat.isInstalled()).toBe(false);
    await expect(weChat.share(card)).rejects.toThrow();
  });

  it('the native adapter reports WeChat missing when the shell has no bridge for it', async () => {
    expect(await new CapacitorWeChat().isInstalled()).toBe(false);
  });
});
