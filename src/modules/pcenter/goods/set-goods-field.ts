import { inject } from '@angular/core';
import { Nav } from '../../../js/app/nav.service';
import { CatalogueData } from './catalogue-data.service';

type EditableField = 'name' | 'descn';

/**
 * One field of the chosen catalogue item edited on a page of its own: the value is taken when
 * the page is built, the field follows the typing, `leave` puts the value taken back and `save`
 * keeps what was typed; both go back one screen. Call where `inject` works.
 */
export class GoodsFieldEdit {
  private readonly data = inject(CatalogueData);
  private readonly nav = inject(Nav);
  private readonly remembered: string | undefined;

  constructor(private readonly field: EditableField) {
    this.remembered = this.data.pcenter_selected_goods()?.[field];
  }

  value(): string {
    return this.data.pcenter_selected_goods()?.[this.field] ?? '';
  }

  set(value: unknown): void {
    const goods = this.data.pcenter_selected_goods();
    if (!goods) return;
    this.data.pcenter_selected_goods.set({
      ...goods,
      [this.field]: typeof value === 'string' ? value : '',
    });
  }

  leave(): Promise<boolean> {
    const goods = this.data.pcenter_selected_goods();
    if (goods) this.data.pcenter_selected_goods.set({ ...goods, [this.field]: this.remembered });
    return this.nav.goBack();
  }

  save(): Promise<boolean> {
    return this.nav.goBack();
  }
}
