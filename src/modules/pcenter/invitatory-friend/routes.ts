import { ScreenMap } from '../../../js/app/screens';

/** The users the user invited, and the user's own invitation code. */
export const invitatoryFriendScreens: ScreenMap = {
  'invitatory-friend': () =>
    import('./invitatory-friend.page').then((m) => m.InvitatoryFriendController),
  'my-invitation-code': () =>
    import('./my-invitation-code.page').then((m) => m.MyInvitationCodeController),
};
