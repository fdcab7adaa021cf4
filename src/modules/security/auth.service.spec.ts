import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { TEST_BASE, settle, setUpApp } from '../../testing/app-testing';
import { PlatformFakes } from '../../testing/platform-fakes';
import { HelperRequest, HttpHelper } from '../common/http/http-helper.service';
import { RootScope } from '../common/root-scope.service';
import { AuthService } from './auth.service';
import { User } from './user';

/** The blocking user load answers what the test queues, and records what it was asked. */
class FakeHelper {
  readonly defaults: { timeout?: number } = {};
  readonly asked: HelperRequest[] = [];
  replies: (() => Promise<unknown>)[] = [];
  request<T>(req: HelperRequest): Promise<T> {
    this.asked.push(req);
    const next = this.replies.shift() ?? (() => Promise.reject(new Error('no reply queued')));
    return next() as Promise<T>;
  }
}

const buyer: User = { id: 1, loginId: '13800000001', name: '买家', roles: ['buyer', 'member'] };
const owner: User = { id: 2, loginId: '13900000002', name: '店主' };

describe('authService', () => {
  let http: HttpTestingController;
  let auth: AuthService;
  let root: RootScope;
  let helper: FakeHelper;
  let fakes: PlatformFakes;

  beforeEach(() => {
    helper = new FakeHelper();
    fakes = setUpApp({ providers: [{ provide: HttpHelper, useValue: helper }] });
    http = TestBed.inject(HttpTestingController);
    auth = TestBed.inject(AuthService);
    root = TestBed.inject(RootScope);
  });

  const details = () => http.expectOne(TEST_BASE + 'user/details.htm');

  describe('loadAsync', () => {
    it('answers a loaded user without a request', async () => {
      root.user.set(buyer);
      expect(await auth.loadAsync()).toBe(buyer);
      http.expectNone(TEST_BASE + 'user/details.htm');
    });

    it.each([
      ['errorCode 0 with a user', { errorCode: 0, data: buyer }, buyer],
      ['no errorCode with a user', { data: buyer }, buyer],
      ['errorCode as text "0"', { errorCode: '0', data: buyer }, false],
      ['errorCode 0 without id', { errorCode: 0, data: { name: 'x' } }, false],
      ['errorCode 0 with id 0', { errorCode: 0, data: { id: 0 } }, false],
      ['refused', { errorCode: 1, errorMsg: '未登录' }, false],
    ])('%s', async (_name, body, expected) => {
      const result = auth.loadAsync();
      const req = details();
      expect(req.request.method).toBe('GET');
      req.flush(body);
      expect(await result).toEqual(expected);
      expect(root.user()).toEqual(expected || undefined);
    });

    it('never fails: a failed request deletes the user and answers false', async () => {
      const result = auth.loadAsync();
      details().flush(null, { status: 500, statusText: 'x' });
      expect(await result).toBe(false);
      expect(auth.ifLogin()).toBe(false);
    });

    it('lets only the newest load write the user', async () => {
      const older = auth.loadAsync();
      const newer = auth.loadAsync();
      const [first, second] = http.match(TEST_BASE + 'user/details.htm');
      second.flush({ errorCode: 0, data: owner });
      await newer;
      first.flush({ errorCode: 1, errorMsg: '未登录' });
      await older;
      expect(root.user()).toEqual(owner);
    });
  });

  describe('loadSync', () => {
    it('sets the user before the caller hears of it, with the bounded time-out and input blocked meanwhile', async () => {
      let release!: (v: unknown) => void;
      helper.replies.push(() => new Promise((r) => (release = r)));
      const result = auth.loadSync().then((u) => ({ u, seen: root.user() }));
      expect(document.querySelector('.input-blocker')).not.toBeNull();
      expect(helper.asked[0]).toMatchObject({
        url: TEST_BASE + 'user/details.htm',
        timeout: 10000,
      });
      release({ errorCode: 0, data: buyer });
      expect(await result).toEqual({ u: buyer, seen: buyer });
      expect(document.querySelector('.input-blocker')).toBeNull();
    });

    it('a failed or non-JSON load deletes the user and answers false', async () => {
      root.user.set(undefined);
      helper.replies.push(() => Promise.reject(new Error('not json')));
      expect(await auth.loadSync()).toBe(false);
      expect(root.user()).toBeUndefined();
    });
  });

  describe('ifLogin and roles', () => {
    it.each([
      [undefined, false],
      [{ id: 0 }, false],
      [{ id: '' }, false],
      [{ id: null }, false],
      [{ id: 5 }, true],
      [{ id: '5' }, true],
    ])('user %j signed in: %s', (user, expected) => {
      root.user.set(user as User | undefined);
      expect(auth.ifLogin()).toBe(expected);
    });

    it('hasRole and hasAnyRole', () => {
      root.user.set(buyer);
      expect(auth.hasRole('buyer')).toBe(true);
      expect(auth.hasRole('buy')).toBe(false);
      expect(auth.hasAnyRole()).toBe(true);
      expect(auth.hasAnyRole([])).toBe(false);
      expect(auth.hasAnyRole('member')).toBe(true);
      expect(auth.hasAnyRole(['x', 'member'])).toBe(true);
      root.user.set({ id: 3 });
      expect(auth.hasRole('buyer')).toBe(false);
    });
  });

  describe('login', () => {
    const signIn = (user = '13800000001', pass = 'a&b') => {
      const result = auth.login(user, pass);
      const req = http.expectOne((r) => r.url === TEST_BASE + 'j_spring_cas_security_check');
      return { result, req };
    };

    it('stores the token and loads the user before the caller handler runs', async () => {
      helper.replies.push(() => Promise.resolve({ errorCode: 0, data: buyer }));
      const { result, req } = signIn();
      expect(req.request.method).toBe('POST');
      expect(req.request.body).toBeNull();
      expect(req.request.urlWithParams).toBe(
        TEST_BASE + 'j_spring_cas_security_check?j_username=13800000001&j_password=a%26b',
      );
      req.flush({ errorCode: 0, token: 'tok-1' });
      const seen = await result.then((reply) => ({
        code: reply.body?.errorCode,
        token: fakes.store.get('token'),
        in: auth.ifLogin(),
      }));
      expect(seen).toEqual({ code: 0, token: 'tok-1', in: true });
    });

    it('a sign-in while another user is loaded drops that one and loads the new user', async () => {
      root.user.set(buyer);
      helper.replies.push(() => Promise.resolve({ errorCode: 0, data: owner }));
      const { result, req } = signIn('13900000002');
      req.flush({ errorCode: 0, token: 'tok-2' });
      await result;
      expect(root.user()).toEqual(owner);
    });

    it('a refusal resolves with the reply and drops token and user', async () => {
      root.user.set(buyer);
      fakes.store.set('token', 'old');
      const { result, req } = signIn();
      req.flush({ errorCode: 1, errorMsg: '用户名或密码错误' });
      const reply = await result;
      expect(reply.body?.errorMsg).toBe('用户名或密码错误');
      expect(fakes.store.get('token')).toBeNull();
      expect(auth.ifLogin()).toBe(false);
    });

    it('a failed request fails and drops token and user', async () => {
      root.user.set(buyer);
      fakes.store.set('token', 'old');
      const { result, req } = signIn();
      req.flush(null, { status: 500, statusText: 'x' });
      await expect(result).rejects.toBeTruthy();
      expect(fakes.store.get('token')).toBeNull();
      expect(root.user()).toBeUndefined();
    });
  });

  describe('logout', () => {
    it('asks with the default text; cancelling changes nothing and never answers', async () => {
      root.user.set(buyer);
      fakes.store.set('token', 't');
      fakes.popup.answer = false;
      let settled = false;
      void auth.logout().then(() => (settled = true));
      await settle();
      expect(fakes.popup.confirms[0]).toMatchObject({
        title: '提示',
        text: '确定离开吗?我们会想你的。',
        okText: '确定',
        cancelText: '取消',
        okWarning: true,
      });
      http.expectNone(TEST_BASE + 'j_spring_security_logout');
      expect(settled).toBe(false);
      expect(fakes.store.get('token')).toBe('t');
    });

    it('on 确定 shows the overlay, and any 2xx reply drops token and user', async () => {
      root.user.set(buyer);
      fakes.store.set('token', 't');
      const result = auth.logout('再见');
      await settle();
      expect(fakes.popup.confirms[0].text).toBe('再见');
      expect(fakes.loading.shown?.text).toBe('正在注销...');
      http.expectOne(TEST_BASE + 'j_spring_security_logout').flush('<html>bye</html>');
      expect(await result).toBe(true);
      expect(fakes.loading.shown).toBeNull();
      expect(fakes.store.get('token')).toBeNull();
      expect(root.user()).toBeUndefined();
    });

    it('a failed request answers false and keeps the user signed in', async () => {
      root.user.set(buyer);
      fakes.store.set('token', 't');
      const result = auth.logout();
      await settle();
      http
        .expectOne(TEST_BASE + 'j_spring_security_logout')
        .flush(null, { status: 500, statusText: 'x' });
      expect(await result).toBe(false);
      expect(fakes.loading.shown).toBeNull();
      expect(auth.ifLogin()).toBe(true);
      expect(fakes.store.get('token')).toBe('t');
    });
  });
});
