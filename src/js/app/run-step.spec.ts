/*
 * Drives RunStep on top of fake platform services and reads the outcome from the fakes, RootScope
 * and Nav. The back-key tests first build a history with real navigations, because the handler
 * decides by the current path and by whether an earlier entry exists. The polling tests replace
 * the clock before polling starts and step it to exact milliseconds. The last test holds back
 * platform readiness to check what waits for it.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settle, setUpApp } from '../../testing/app-testing';
import { PlatformFakes } from '../../testing/platform-fakes';
import { RootScope } from '../../modules/common/root-scope.service';
import { Nav } from './nav.service';
import { BACK_KEY_PRIORITY, RunStep } from './run-step';

describe('run step', () => {
  let fakes: PlatformFakes;
  let run: RunStep;
  let root: RootScope;

  beforeEach(() => {
    fakes = setUpApp();
    run = TestBed.inject(RunStep);
    root = TestBed.inject(RootScope);
  });
  afterEach(() => {
    // Polling re-arms itself after each step, so it must be ended here. In the polling tests the
    // timer id comes from the fake clock, so it is cleared before the real timers return.
    run.stopPositionPolling();
    vi.useRealTimers();
  });

  describe('back key', () => {
    const at = async (...paths: string[]) => {
      const router = TestBed.inject(Router);
      TestBed.inject(Nav);
      for (const p of paths) await router.navigateByUrl(p);
    };

    it('on the home screen: two presses within 2000 ms leave the app', async () => {
      await at('/main/index');
      // Faked only after the navigation has finished, so the fake clock governs the exit window
      // and nothing the navigation needs.
      vi.useFakeTimers();
      run.onBackKey();
      // One millisecond short of EXIT_WINDOW_MS, so the flag set by the first press still holds.
      // The second press exits and returns before the toast call, which leaves a single toast.
      vi.advanceTimersByTime(1999);
      run.onBackKey();
      expect(fakes.toast.shown).toEqual([
        { text: '再按一次退出系统', duration: 'short', position: 'center' },
      ]);
      expect(fakes.appExit.exited).toBe(1);
    });

    it('presses three seconds apart show the toast twice and stay', async () => {
      await at('/main/index');
      vi.useFakeTimers();
      run.onBackKey();
      // The reset timer fires at 2000 ms, so by 3000 the flag is false again and the second press
      // counts as a first one.
      vi.advanceTimersByTime(3000);
      run.onBackKey();
      expect(fakes.toast.shown.map((t) => t.text)).toEqual([
        '再按一次退出系统',
        '再按一次退出系统',
      ]);
      expect(fakes.appExit.exited).toBe(0);
    });

    it('on the home screen with a previous screen it still offers to leave', async () => {
      // An earlier entry exists here, so going back would be possible; the home path is tested
      // first and wins.
      await at('/404', '/main/index');
      run.onBackKey();
      expect(fakes.toast.shown).toHaveLength(1);
      expect(TestBed.inject(Nav).currentPath()).toBe('/main/index');
    });

    it('without a previous screen it follows the two-press rule', async () => {
      // The only entry in the history, so there is nothing to go back to and the exit rule applies
      // away from home too.
      await at('/404');
      run.onBackKey();
      run.onBackKey();
      expect(fakes.appExit.exited).toBe(1);
    });

    it('elsewhere one press goes back one screen without a toast', async () => {
      await at('/main/index', '/404');
      run.onBackKey();
      // The handler does not return the promise of its back navigation, so the test has to let it
      // finish before reading the path.
      await settle();
      expect(TestBed.inject(Nav).currentPath()).toBe('/main/index');
      expect(fakes.toast.shown).toHaveLength(0);
    });

    it('is registered below open overlays and above the framework back', () => {
      run.start();
      expect(BACK_KEY_PRIORITY).toBeGreaterThan(0);
      expect(BACK_KEY_PRIORITY).toBeLessThan(100);
      fakes.backKey.press();
      expect(fakes.toast.shown).toHaveLength(1);
    });
  });

  describe('position polling', () => {
    const position = (n: number) => ({ coords: { longitude: n, latitude: n } });

    it('makes no request in a plain browser', () => {
      vi.useFakeTimers();
      fakes.device.name = 'browser';
      run.startPositionPolling();
      // Four full polling intervals; the browser check returns before any timer is armed.
      vi.advanceTimersByTime(120000);
      expect(fakes.geolocation.calls).toBe(0);
      expect(root.position()).toBeUndefined();
    });

    it('retries every 50 ms until a request can be made, then asks every 30 s without waiting for answers', async () => {
      vi.useFakeTimers();
      fakes.device.name = 'android';
      let ready = false;
      let n = 0;
      const pending: ((v: ReturnType<typeof position>) => void)[] = [];
      fakes.geolocation.next = () => {
        // Thrown synchronously, not as a rejected promise: only this reaches the catch in the
        // polling step that keeps the 50 ms wait. A rejection counts as a request made and moves
        // on to the 30 s interval.
        if (!ready) throw new Error('not ready');
        n++;
        return new Promise((resolve) => pending.push(resolve));
      };
      run.startPositionPolling();
      vi.advanceTimersByTime(49);
      expect(fakes.geolocation.calls).toBe(0);
      vi.advanceTimersByTime(1);
      expect(fakes.geolocation.calls).toBe(1);
      // Attempts fall at 50, 100 and 150 ms. The fake counts the throwing ones too, while `n`
      // counts only those that got through.
      vi.advanceTimersByTime(100);
      expect(fakes.geolocation.calls).toBe(3);
      ready = true;
      vi.advanceTimersByTime(50);
      expect(n).toBe(1);
      // The first real request went out at 200 ms, so the next is due at 30200. Its promise is
      // still unresolved then, which shows that the interval does not wait for answers.
      vi.advanceTimersByTime(29999);
      expect(n).toBe(1);
      vi.advanceTimersByTime(1);
      expect(n).toBe(2);
    });

    it('a slow answer to an older request never replaces a newer one', async () => {
      vi.useFakeTimers();
      fakes.device.name = 'android';
      const pending: ((v: ReturnType<typeof position>) => void)[] = [];
      fakes.geolocation.next = () => new Promise((resolve) => pending.push(resolve));
      run.startPositionPolling();
      // Requests go out at 50, 30050 and 60050 ms and get sequence numbers 1, 2 and 3.
      vi.advanceTimersByTime(50 + 30000 + 30000);
      expect(pending).toHaveLength(3);
      // the first answers while the second is out: still newer than nothing
      pending[0](position(1));
      // Runs the promise callbacks without moving the clock, so no further request is made.
      await vi.advanceTimersByTimeAsync(0);
      expect(root.position()).toEqual(position(1));
      // Answer 3 raises the shown number to 3; answer 2 then finds 2 < 3 and returns without
      // touching the position.
      pending[2](position(3));
      pending[1](position(2));
      await vi.advanceTimersByTimeAsync(0);
      expect(root.position()).toEqual(position(3));
    });

    it('a failed request keeps the last position', async () => {
      vi.useFakeTimers();
      fakes.device.name = 'ios';
      const answers = [
        () => Promise.resolve(position(7)),
        () => Promise.reject(new Error('denied')),
      ];
      fakes.geolocation.next = () => answers.shift()!();
      run.startPositionPolling();
      await vi.advanceTimersByTimeAsync(50);
      // The second request, at 30050 ms, rejects. Its success callback is skipped, so the position
      // from the first answer stays.
      await vi.advanceTimersByTimeAsync(30000);
      expect(fakes.geolocation.calls).toBe(2);
      expect(root.position()).toEqual(position(7));
    });
  });

  it('styles keyboard and status bar once the platform is ready', async () => {
    run.start();
    // Readiness is still pending, so nothing chained to it has run.
    expect(fakes.keyboard.hidden).toBe(false);
    fakes.device.makeReady();
    await settle();
    expect(fakes.keyboard.hidden).toBe(true);
    expect(fakes.statusBar.styled).toBe(true);
  });
});
