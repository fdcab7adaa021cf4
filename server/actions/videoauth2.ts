import { randomUUID } from 'node:crypto';
import type { ActionModule } from '../engine/actions';
import { VIDEO_CLIENT_ID } from '../data/videos';

/** Where the video service's sign-in page sends the user back: the saying editor of this app. */
const EDITOR_HASH = '#/pcenter/saying/saying-edit';

export const videoauth2Actions: ActionModule = (registerAction) => {
  // The video service's OAuth values for the signed-in user; the access token is one per user.
  registerAction(
    'videoauth2/getOAuth.htm',
    ({ store, user, request }) => {
      const tokens = store.videos.accessTokens;
      let accessToken = [...tokens].find(([, userId]) => userId === user.id)?.[0];
      if (!accessToken) {
        accessToken = randomUUID().replace(/-/g, '');
        tokens.set(accessToken, user.id);
      }
      const origin = `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
      return {
        client_id: VIDEO_CLIENT_ID,
        access_token: accessToken,
        oauth_opentype: 'iframe',
        oauth_redirect_uri: `${origin}/${EDITOR_HASH}`,
        oauth_state: randomUUID().slice(0, 8),
      };
    },
    { method: 'GET', needsUser: true },
  );
};
