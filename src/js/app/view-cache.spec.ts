import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { describe, expect, it } from 'vitest';
import { MAX_CACHED_VIEWS, trimViewCache } from './view-cache';

function outletWith(urls: string[]) {
  const destroyed: string[] = [];
  const views = urls.map((url) => ({
    url,
    ref: { destroy: () => destroyed.push(url) },
    unlistenEvents: () => undefined,
  }));
  const stackCtrl = { views, activeView: views[views.length - 1] };
  return { outlet: { stackCtrl } as unknown as IonRouterOutlet, stackCtrl, destroyed };
}

describe('view cache', () => {
  it('keeps the newest five screens of a long forward chain and destroys the rest', () => {
    const urls = Array.from({ length: 8 }, (_, i) => '/goods-details/' + i);
    const { outlet, stackCtrl, destroyed } = outletWith(urls);
    trimViewCache(outlet);
    expect(stackCtrl.views.map((v) => v.url)).toEqual(urls.slice(-MAX_CACHED_VIEWS));
    expect(destroyed).toEqual(urls.slice(0, 3));
  });

  it('drops a never-cached screen as soon as it is not shown, but never the shown one', () => {
    const { outlet, stackCtrl, destroyed } = outletWith([
      '/main/index',
      '/shopsInfo/3',
      '/goods-details/1',
    ]);
    trimViewCache(outlet);
    expect(destroyed).toEqual(['/shopsInfo/3']);
    expect(stackCtrl.views.map((v) => v.url)).toEqual(['/main/index', '/goods-details/1']);

    const shown = outletWith(['/main/index', '/shopsInfo/3']);
    trimViewCache(shown.outlet);
    expect(shown.destroyed).toEqual([]);
  });

  it('leaves a short stack alone', () => {
    const { outlet, destroyed } = outletWith(['/main/index', '/404']);
    trimViewCache(outlet);
    expect(destroyed).toEqual([]);
  });
});
