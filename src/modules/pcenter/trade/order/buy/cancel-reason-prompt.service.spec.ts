/*
 * Tests the cancel-reason popup from the service call to its answer, with modals rendered as real
 * elements. `ask` opens the popup and returns the pending answer together with the modal; a test
 * then works the drop-down and buttons and awaits that answer.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settle, setUpApp } from '../../../../../testing/app-testing';
import { RenderedModal, RenderingModalController } from '../../../../../testing/rendered-modals';
import { CancelReasonPrompt } from './cancel-reason-prompt.service';

describe('the cancel-reason popup', () => {
  let modals: RenderingModalController;

  beforeEach(() => {
    modals = new RenderingModalController();
    setUpApp({ providers: [modals.provider()] });
  });
  afterEach(() => {
    // Closes whatever a test left open, so no popup remains for the next one.
    for (const m of modals.modals) void m.dismiss();
  });

  // The answer travels inside an object on purpose: an async function that returned the bare
  // promise would wait for it, and the popup could not be operated before it settled.
  async function ask(): Promise<{ answer: Promise<string | null>; modal: RenderedModal }> {
    const answer = TestBed.inject(CancelReasonPrompt).ask();
    // The popup opens asynchronously, so its arrival is polled for. Exactly one modal is expected.
    await vi.waitFor(() => expect(modals.modals).toHaveLength(1));
    await settle();
    return { answer, modal: modals.last };
  }

  const select = (modal: RenderedModal) =>
    modal.element.querySelector('select') as HTMLSelectElement;
  const press = (modal: RenderedModal, selector: string) =>
    (modal.element.querySelector(selector) as HTMLElement).click();

  it('offers the five reasons with "我不想买了" chosen, and "确定" answers it', async () => {
    const { answer, modal } = await ask();
    expect(modal.element.textContent).toContain('订单取消');
    expect(modal.element.textContent).toContain('请选择取消原因？');
    expect([...select(modal).options].map((o) => o.textContent?.trim())).toEqual([
      '我不想买了',
      '信息填写错误，重新拍',
      '卖家缺货',
      '同城见面交易',
      '其他原因',
    ]);
    expect(select(modal).value).toBe('我不想买了');
    press(modal, '.prompt-ok');
    await expect(answer).resolves.toBe('我不想买了');
    expect(modal.dismissed).toBe(true);
  });

  it('answers another chosen reason; "取消" answers none', async () => {
    let { answer, modal } = await ask();
    select(modal).value = '同城见面交易';
    // Setting `value` from script fires no event, so the change the component listens for is sent
    // by hand.
    select(modal).dispatchEvent(new Event('change'));
    press(modal, '.prompt-ok');
    await expect(answer).resolves.toBe('同城见面交易');

    // The closed modal is still listed here; without emptying the list, the second `ask` would
    // find two and never pass its check for one.
    modals.modals.length = 0;
    ({ answer, modal } = await ask());
    press(modal, '.prompt-cancel');
    await expect(answer).resolves.toBeNull();
  });
});
