/*
 * Renders one host in both kinds of run and checks what `*hideInBrowser` leaves in the page.
 * `render` fixes the device's answer and returns the settled page; the tests then look at the
 * elements and at `started`, which tells whether the inner component was built. That counter
 * outlives a test, so each render sets it back to 0.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { setUpApp } from '../../testing/app-testing';
import { HideInBrowserDirective } from './hide-in-browser.directive';

let started = 0;

/** Counts how often it starts: a component inside a replaced element must never run. */
@Component({ selector: 'app-dialler', template: '<button>拨打</button>' })
class Dialler {
  constructor() {
    started++;
  }
}

@Component({
  imports: [HideInBrowserDirective, Dialler],
  template: `
    @if (shown()) {
      <div id="call" *hideInBrowser class="row"><app-dialler /><span>电话</span></div>
    }
    <div id="plain" class="row">地址</div>
  `,
})
class Host {
  readonly shown = signal(true);
}

describe('hideInBrowser', () => {
  const render = async (inApp: boolean) => {
    started = 0;
    const fakes = setUpApp();
    // Set before the host is created: AppWebViewTest keeps the first answer it gets.
    fakes.device.app = inApp;
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    return { fixture, root: fixture.nativeElement as HTMLElement };
  };

  it('outside the app puts an empty block, hidden with the strongest priority, in place of the element', async () => {
    const { root } = await render(false);
    expect(root.querySelector('#call')).toBeNull();
    expect(started).toBe(0);
    const block = root.querySelector<HTMLElement>('.hideInBrowser')!;
    // The block goes in before the directive's comment anchor, which is no element, so its next
    // element is the neighbour `plain`.
    expect([block.childNodes.length, block.nextElementSibling?.id]).toEqual([0, 'plain']);
    expect(block.style.getPropertyValue('display')).toBe('none');
    expect(block.style.getPropertyPriority('display')).toBe('important');
  });

  it('the empty block leaves with the view that held it', async () => {
    const { fixture, root } = await render(false);
    // Angular does not count the inserted block among the view's own nodes, so ngOnDestroy has to
    // take it out.
    fixture.componentInstance.shown.set(false);
    await fixture.whenStable();
    expect(root.querySelector('.hideInBrowser')).toBeNull();
  });

  it('inside the app leaves the element untouched', async () => {
    const { root } = await render(true);
    const call = root.querySelector<HTMLElement>('#call')!;
    expect([call.getAttribute('style'), call.textContent, started]).toEqual([null, '拨打电话', 1]);
    expect(root.querySelector('.hideInBrowser')).toBeNull();
  });
});
