import { ScreenMap } from '../../js/app/screens';

/** The chat list and the chat with one partner. */
export const imScreens: ScreenMap = {
  'im-index': () => import('./im-index.page').then((m) => m.IMIndexController),
  'im-chat': () => import('./im-chat.page').then((m) => m.IMChatController),
};
