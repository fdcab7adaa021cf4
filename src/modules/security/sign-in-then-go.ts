import { Injectable, inject } from '@angular/core';
import { Nav } from '../../js/app/nav.service';
import { LOADING, TOAST } from '../../platform';
import { AuthService } from './auth.service';
import { afterSignInPath } from './return-path';

/** How a screen tells the outcome of a sign-in that it asked for. */
export interface SignInShow {
  /** before the return route opens */
  signedIn?: () => void;
  /** the refusal's text: the server's message, or "登录失败！" */
  refused: (text: string) => void;
}

const REFUSED_TEXT = '登录失败！';
const NO_REPLY_TEXT = '超时！网络不给力。';

/**
 * The sign-in of the login screen and of the last steps of the registration and the password
 * reset: a spinner overlay, the sign-in, then the return route. Success is judged by the signed-in
 * state afterwards, not by the reply's code: a reply that counts as success but carries no token
 * (or whose user cannot be loaded) leaves nobody signed in and is told as a refusal.
 */
@Injectable({ providedIn: 'root' })
export class SignInThenGo {
  private readonly auth = inject(AuthService);
  private readonly nav = inject(Nav);
  private readonly loading = inject(LOADING);
  private readonly toast = inject(TOAST);

  /** Answers whether the user is signed in; `path` is the Base64 return route of the screen. */
  async run(mobile: string, password: string, path: string, show: SignInShow): Promise<boolean> {
    void this.loading.show({ text: '正在登录...', spinner: true });
    let message: string | undefined;
    try {
      const reply = await this.auth.login(mobile, password);
      message = reply.body?.errorMsg;
    } catch {
      await this.loading.hide();
      void this.toast.show(NO_REPLY_TEXT, 'short');
      return false;
    }
    await this.loading.hide();
    if (!this.auth.ifLogin()) {
      show.refused(message || REFUSED_TEXT);
      return false;
    }
    show.signedIn?.();
    void this.nav.go(afterSignInPath(path));
    return true;
  }
}
