import { HttpClient, HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { CONST } from '../../js/const';
import { SETTINGS } from '../../js/settings';
import { KEY_VALUE_STORE, LOADING, POPUP } from '../../platform';
import { toHttpParams } from '../common/http/ajax.service';
import { HttpHelper } from '../common/http/http-helper.service';
import { TOKEN_KEY } from '../common/http/http-interceptors';
import { RootScope } from '../common/root-scope.service';
import { ServerReply } from '../common/http/server-reply';
import { blockInput } from './input-blocker';
import { User, hasUserId } from './user';

/** The sign-in reply carries its fields at the top level. */
export interface LoginReply {
  errorCode?: number | string;
  errorMsg?: string;
  token?: string;
}

/** The user load and the sign-in count only an absent code or the number 0 as success. */
function isPlainSuccess(code: unknown): boolean {
  return code === undefined || code === null || code === 0;
}

function validUser(reply: ServerReply<User> | null | undefined): User | false {
  if (!reply || typeof reply !== 'object' || !isPlainSuccess(reply.errorCode)) return false;
  return hasUserId(reply.data) ? reply.data : false;
}

/** Owns the sign-in state: the stored token and the root-scope user. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly http = inject(HttpClient);
  private readonly helper = inject(HttpHelper);
  private readonly store = inject(KEY_VALUE_STORE);
  private readonly popup = inject(POPUP);
  private readonly loading = inject(LOADING);
  private readonly settings = inject(SETTINGS);
  private readonly root = inject(RootScope);
  /** only the newest load may write the user: an older one finishing late is dropped */
  private loadSeq = 0;

  loadAsync(): Promise<User | false> {
    const loaded = this.root.user();
    if (loaded) return Promise.resolve(loaded);
    const seq = ++this.loadSeq;
    return firstValueFrom(this.http.get<ServerReply<User>>(CONST.base + 'user/details.htm'))
      .catch(() => null)
      .then((reply) => this.settle(seq, validUser(reply)));
  }

  /**
   * Loads the user while input is blocked; the user is set or deleted before any handler of the
   * returned promise runs. Bounded by the user-load time-out instead of blocking the page.
   */
  loadSync(): Promise<User | false> {
    const loaded = this.root.user();
    if (loaded) return Promise.resolve(loaded);
    const seq = ++this.loadSeq;
    const unblock = blockInput();
    return this.helper
      .request<ServerReply<User>>({
        url: CONST.base + 'user/details.htm',
        timeout: this.settings.timeouts.userLoad,
      })
      .catch(() => null)
      .then((reply) => this.settle(seq, validUser(reply)))
      .finally(unblock);
  }

  private settle(seq: number, user: User | false): User | false {
    if (seq !== this.loadSeq) return this.root.user() ?? false;
    if (user) this.root.user.set(user);
    else this.root.user.set(undefined);
    return user;
  }

  hasAnyRole(roles?: string | string[]): boolean {
    if (roles === undefined || roles === null) return true;
    const list = typeof roles === 'string' ? [roles] : roles;
    return list.some((r) => this.hasRole(r));
  }

  hasRole(role: string): boolean {
    const roles = this.root.user()?.roles;
    return Array.isArray(roles) && roles.some((r) => r === role);
  }

  ifLogin(): boolean {
    return hasUserId(this.root.user());
  }

  /**
   * Signs in. The service's own steps run before the caller hears of the reply: on success the
   * token is stored and the new user loaded (a user still loaded from before is dropped first);
   * on a refusal or a failed request the token and the user are dropped.
   */
  async login(username: string, password: string): Promise<HttpResponse<LoginReply>> {
    let response: HttpResponse<LoginReply>;
    try {
      response = await firstValueFrom(
        this.http.post<LoginReply>(CONST.base + 'j_spring_cas_security_check', null, {
          params: toHttpParams({ j_username: username, j_password: password }),
          observe: 'response',
        }),
      );
    } catch (failure) {
      this.dropSignIn();
      throw failure;
    }
    const body = response.body;
    if (body && isPlainSuccess(body.errorCode) && body.token) {
      this.store.remove(TOKEN_KEY);
      this.store.set(TOKEN_KEY, body.token);
      this.loadSeq++;
      this.root.user.set(undefined);
      await this.loadSync();
    } else {
      this.dropSignIn();
    }
    return response;
  }

  /** Asks first; on "取消" the answer never settles. */
  async logout(byeWord?: string): Promise<boolean> {
    const ok = await this.popup.confirm({
      title: '提示',
      text: byeWord || '确定离开吗?我们会想你的。',
      okText: '确定',
      cancelText: '取消',
      okWarning: true,
    });
    if (!ok) return new Promise<boolean>(() => undefined);
    await this.loading.show({ text: '正在注销...' });
    try {
      await firstValueFrom(
        this.http.post(CONST.base + 'j_spring_security_logout', null, {
          observe: 'response',
          responseType: 'text',
        }),
      );
    } catch {
      await this.loading.hide();
      return false;
    }
    await this.loading.hide();
    this.store.remove(TOKEN_KEY);
    this.loadSeq++;
    this.root.user.set(undefined);
    return true;
  }

  private dropSignIn(): void {
    this.loadSeq++;
    this.root.user.set(undefined);
    this.store.remove(TOKEN_KEY);
  }
}
