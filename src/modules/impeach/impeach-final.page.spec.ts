/*
 * Walks the reason screen through a blank reason, a double submit and a refusal by the server, on
 * one page opened without parameters.
 */
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { afterEach, describe, expect, it } from 'vitest';
import { routeByName } from '../../js/app/route-paths';
import { PageBed, catchUp, openPage } from '../../testing/page-testing';
import { pending } from '../shops/supplier-testing';
import { ImpeachFinalController } from './impeach-final.page';

let bed: PageBed<ImpeachFinalController>;
// Also catches a second filing: a request nobody answered fails the test here.
afterEach(() => bed?.http.verify());

describe('the reason screen of a report', () => {
  it('refuses blanks, sends the trimmed reason once, and stays quietly on a refusal', async () => {
    // opened from a link: the declared defaults
    const route = {
      paramMap: convertToParamMap({}),
      data: { route: routeByName('/impeach_final') },
    };
    bed = await openPage(
      ImpeachFinalController,
      {},
      {
        providers: [{ provide: ActivatedRoute, useValue: { snapshot: route } }],
      },
    );
    bed.page.typeDetails.set('   ');
    // Three blanks trim to nothing, so the alert comes and no request is sent.
    await bed.page.submit();
    expect(bed.fakes.popup.alerts).toEqual(['内容不能为空']);
    bed.page.typeDetails.set('  不实  ');
    void bed.page.submit();
    // Called while the first filing is still waiting for its answer, so the guard must drop it.
    void bed.page.submit();
    const sent = pending(bed.http, '/impeachdetail/save.htm');
    // empty texts sent empty, unset ids left out
    expect(sent.query).toEqual({
      'impeachType.id': '',
      reason: '不实',
      'impeach.targetClass': '',
      'impeach.targetClassName': '',
      'impeach.targetClassShop': '',
      'impeach.targetClassLogo': '',
    });
    sent.req.flush({ errorCode: 1, errorMsg: '请选择举报类别' });
    await catchUp(bed.fixture);
    // After the refusal there is no toast, the box keeps its untrimmed text, and the guard is free
    // for another try.
    expect([bed.fakes.toast.shown, bed.page.typeDetails(), bed.page.sending.busy()]).toEqual([
      [],
      '  不实  ',
      false,
    ]);
  });
});
