/*
 * Runs the clear icon against ngModel fields, a number field, a form control and a field that can
 * leave the page. Each test starts from a fresh, settled host, changes a value by typing or from
 * the model, and then looks for icons in that field's own container. The icon is made at the first
 * truthy value and afterwards only hidden, so the tests tell icons that exist from icons that are
 * shown.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormsModule, ReactiveFormsModule } from '@angular/forms';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpApp } from '../../testing/app-testing';
import { OneKeyClearInputDirective } from './one-key-clear-input.directive';

@Component({
  imports: [FormsModule, ReactiveFormsModule, OneKeyClearInputDirective],
  template: `
    <form class="search">
      <input
        id="a"
        name="a"
        one-key-clear-input="true"
        [(ngModel)]="a"
        (change)="fieldEvents = fieldEvents + 1"
        (input)="typed()"
      />
      <input id="b" name="b" one-key-clear-input [(ngModel)]="b" />
      <input id="c" name="c" one-key-clear-input [(ngModel)]="c" />
    </form>
    <div class="number"><input id="n" type="number" one-key-clear-input [(ngModel)]="n" /></div>
    <div class="control"><input id="f" one-key-clear-input [formControl]="mobile" /></div>
    <div class="cond">
      @if (showD()) {
        <input id="d" one-key-clear-input [(ngModel)]="d" />
      }
    </div>
  `,
})
class Host {
  a: string | null = '';
  b: string | null = '';
  c: string | null = '';
  n: number | null = 0;
  readonly mobile = new FormControl<string | null>('');
  d = 'filled';
  readonly showD = signal(true);
  /**
   * Counts both input and change events of field `a`, so a clear that went through the DOM field
   * would be noticed.
   */
  fieldEvents = 0;
  typed(): void {
    this.fieldEvents++;
  }
}

describe('one-key-clear-input', () => {
  let fixture: ReturnType<typeof TestBed.createComponent<Host>>;
  let host: Host;
  const root = () => fixture.nativeElement as HTMLElement;
  const field = (id: string) => root().querySelector<HTMLInputElement>('#' + id)!;
  const iconsIn = (selector: string) =>
    Array.from(root().querySelectorAll<HTMLElement>(`${selector} .one-key-clear`));
  const shown = (icons: HTMLElement[]) => icons.filter((icon) => icon.style.display !== 'none');
  const type = async (id: string, text: string) => {
    // Assigning `value` raises no event by itself; the dispatched input event is what carries the
    // text to the model.
    field(id).value = text;
    field(id).dispatchEvent(new Event('input'));
    await fixture.whenStable();
  };

  beforeEach(async () => {
    setUpApp();
    fixture = TestBed.createComponent(Host);
    host = fixture.componentInstance;
    await fixture.whenStable();
  });

  it('shows no icon while empty, one after the first character', async () => {
    expect(iconsIn('.search')).toEqual([]);
    await type('a', '手');
    expect(shown(iconsIn('.search'))).toHaveLength(1);
  });

  it('a tap empties the model to null, hides the icon and raises no event of the field', async () => {
    await type('a', '手机');
    // Typing has already counted one input event, so the count restarts before the tap.
    host.fieldEvents = 0;
    const [icon] = iconsIn('.search');
    icon.click();
    await fixture.whenStable();
    expect(host.a).toBeNull();
    expect(field('a').value).toBe('');
    expect(icon.style.display).toBe('none');
    expect(host.fieldEvents).toBe(0);
  });

  it('each field has its own icon: typing into the third shows only that one', async () => {
    await type('a', 'x');
    await type('c', 'y');
    // Emptying `a` hides its icon but leaves it in the page: two icons exist, one is shown, and
    // `b` never got one.
    await type('a', '');
    const icons = iconsIn('.search');
    expect(icons).toHaveLength(2);
    expect(shown(icons)).toHaveLength(1);
    shown(icons)[0].click();
    await fixture.whenStable();
    expect(host.c).toBeNull();
    expect(host.b).toBe('');
  });

  it('follows a value set by the screen, and a number 0 shows no icon', async () => {
    expect(iconsIn('.number')).toEqual([]);
    host.n = 5;
    // `n` is a plain field, not a signal, so Angular has to be told of the change. ngModel then
    // passes the value to its control in a later microtask, hence the second wait.
    fixture.changeDetectorRef.markForCheck();
    await fixture.whenStable();
    await fixture.whenStable();
    expect(shown(iconsIn('.number'))).toHaveLength(1);
    host.n = 0;
    fixture.changeDetectorRef.markForCheck();
    await fixture.whenStable();
    await fixture.whenStable();
    expect(shown(iconsIn('.number'))).toHaveLength(0);
  });

  it('works on a form control as well', async () => {
    host.mobile.setValue('138');
    // No wait is needed: setValue on a form control emits valueChanges synchronously, and the
    // directive reacts within that call.
    expect(shown(iconsIn('.control'))).toHaveLength(1);
    iconsIn('.control')[0].click();
    expect(host.mobile.value).toBeNull();
    expect(shown(iconsIn('.control'))).toHaveLength(0);
  });

  it('is placed once, centred at the right end of the field in its container', async () => {
    const box = (top: number, left: number, width: number, height: number) =>
      ({
        top,
        left,
        width,
        height,
        right: left + width,
        bottom: top + height,
        x: left,
        y: top,
        toJSON: () => ({}),
      }) as DOMRect;
    const container = root().querySelector<HTMLElement>('.control')!;
    // Both boxes must be faked before the first truthy value, because the icon is measured and
    // placed at that moment.
    vi.spyOn(container, 'getBoundingClientRect').mockReturnValue(box(40, 10, 300, 60));
    const fieldRect = vi
      .spyOn(field('f'), 'getBoundingClientRect')
      .mockReturnValue(box(100, 20, 200, 30));
    host.mobile.setValue('1');
    const [icon] = iconsIn('.control');
    // Field middle 115, less half the icon (7.5), the container's top (40) and 1.4 times the touch
    // margin of 6 (8.4), gives 59.1; the left works out at 184.
    expect(parseFloat(icon.style.top)).toBeCloseTo(100 + 15 - 7.5 - 40 - 8.4);
    expect(parseFloat(icon.style.left)).toBeCloseTo(20 + 200 - 15 - 6 - 10 - 5);

    // A second measurement would now give 259.1. Hiding and showing the icon again keeps 59.1,
    // since `placed` stays true after the first time.
    fieldRect.mockReturnValue(box(300, 20, 200, 30));
    host.mobile.setValue(null);
    host.mobile.setValue('2');
    expect(parseFloat(icon.style.top)).toBeCloseTo(59.1);
  });

  it('leaves with its field', async () => {
    expect(shown(iconsIn('.cond'))).toHaveLength(1);
    // The icon is appended to the container, outside the view that holds the field, so it goes
    // only because ngOnDestroy removes it.
    host.showD.set(false);
    await fixture.whenStable();
    expect(iconsIn('.cond')).toEqual([]);
  });
});
