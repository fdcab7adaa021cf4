import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { setUpApp } from '../../testing/app-testing';
import { HideInBrowserDirective } from './hide-in-browser.directive';

@Component({
  imports: [HideInBrowserDirective],
  template: `
    <div id="call" class="row hideInBrowser"><button>拨打</button><span>电话</span></div>
    <div id="plain" class="row">地址</div>
  `,
})
class Host {}

describe('hideInBrowser', () => {
  const render = async (inApp: boolean) => {
    const fakes = setUpApp();
    fakes.device.app = inApp;
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    return {
      call: root.querySelector<HTMLElement>('#call')!,
      plain: root.querySelector<HTMLElement>('#plain')!,
    };
  };

  it('outside the app hides the element and its content with the strongest priority', async () => {
    const { call, plain } = await render(false);
    expect(call.style.getPropertyValue('display')).toBe('none');
    expect(call.style.getPropertyPriority('display')).toBe('important');
    expect(plain.style.display).toBe('');
  });

  it('inside the app leaves the element untouched', async () => {
    const { call } = await render(true);
    expect(call.getAttribute('style')).toBeNull();
    expect(call.textContent).toBe('拨打电话');
  });
});
