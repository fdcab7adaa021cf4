/*
 * Drives the directive through its input and then its removal, and reads each result from the
 * `hideTabs` signal of the shared RootScope, since the host's own markup shows nothing of it.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { RootScope } from '../../modules/common/root-scope.service';
import { setUpApp } from '../../testing/app-testing';
import { HideTabsDirective } from './hide-tabs.directive';

@Component({
  imports: [HideTabsDirective],
  template: `@if (shown()) {
    <div [hideTabs]="hide()"></div>
  }`,
})
class Host {
  readonly shown = signal(true);
  readonly hide = signal(true);
}

describe('hideTabs', () => {
  it('follows its value and gives the tab bar back when its element goes', async () => {
    setUpApp();
    const root = TestBed.inject(RootScope);
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    expect(root.hideTabs()).toBe(true);

    fixture.componentInstance.hide.set(false);
    await fixture.whenStable();
    expect(root.hideTabs()).toBe(false);

    fixture.componentInstance.hide.set(true);
    await fixture.whenStable();
    expect(root.hideTabs()).toBe(true);

    // `hide` is still true here, so the false below can come only from ngOnDestroy; without that
    // the bar would stay hidden after the element is gone.
    fixture.componentInstance.shown.set(false);
    await fixture.whenStable();
    expect(root.hideTabs()).toBe(false);
  });
});
