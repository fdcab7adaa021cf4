import { Directive, inject, signal } from '@angular/core';
import { returnTo } from '../../../../../js/app/return-to';
import { ViewHistory } from '../../../../../js/app/view-history';
import { Nav } from '../../../../../js/app/nav.service';
import type { RouteName } from '../../../../../js/app/route-table';
import { LOADING, TOAST } from '../../../../../platform';
import { ExpressChoice, ExpressGroup, Express, shippingProblem } from './order-sell-rules';
import { ExpressList } from './express-list.service';
import { failureMessage } from '../../../../common/http/server-failure';

/** The longest waybill number the field takes. */
export const WAYBILL_MAX = 25;

/**
 * A shipping form over a holder's courier choice: the company picked on the picker and the waybill
 * number typed here live in that very record, so both survive the trip to the picker and back.
 */
@Directive()
export abstract class ExpressForm {
  protected readonly nav = inject(Nav);
  protected readonly history = inject(ViewHistory);
  protected readonly toast = inject(TOAST);
  readonly companyName = signal('');
  readonly expressNo = signal('');
  private choice: ExpressChoice = {};

  /** The holder's present courier choice, read on every entry. */
  protected abstract heldChoice(): ExpressChoice;
  /** The picker of this holder. */
  protected abstract readonly picker: RouteName;
  protected abstract submit(choice: ExpressChoice): Promise<void>;

  protected enterChoice(): void {
    this.choice = this.heldChoice();
    this.companyName.set(this.choice.name ?? '');
    this.expressNo.set(this.choice.expressNo ?? '');
  }

  typedNo(text: string | null | undefined): void {
    this.choice.expressNo = text ?? '';
    this.expressNo.set(this.choice.expressNo);
  }

  openPicker(): Promise<boolean> {
    return this.nav.goName(this.picker);
  }

  /** "确认发货": both entries first, then the holder's own save. */
  sendExpress(): Promise<void> {
    const problem = shippingProblem(this.choice);
    if (problem) {
      void this.toast.show(problem, 'short');
      return Promise.resolve();
    }
    return this.submit(this.choice);
  }
}

/**
 * "请选择快递公司": the companies under their letters, asked once when the screen is built. A tap
 * writes the company into the holder's choice (a typed number stays) and returns to its form.
 */
@Directive()
export abstract class ExpressPicker {
  private readonly companies = inject(ExpressList);
  private readonly loading = inject(LOADING);
  private readonly toast = inject(TOAST);
  protected readonly nav = inject(Nav);
  protected readonly history = inject(ViewHistory);
  readonly groups = signal<ExpressGroup[]>([]);

  protected abstract heldChoice(): ExpressChoice;
  protected abstract readonly formPath: string;

  constructor() {
    void this.load();
  }

  pick(company: Express): Promise<boolean> {
    const choice = this.heldChoice();
    choice.id = company.id;
    choice.name = company.name;
    return returnTo(this.nav, this.history, this.formPath);
  }

  private async load(): Promise<void> {
    void this.loading.show({ text: '正在加载物流公司...', spinner: true, durationMs: 3000 });
    try {
      this.groups.set(await this.companies.groups());
    } catch (failure) {
      void this.toast.show(failureMessage(failure), 'short');
    } finally {
      void this.loading.hide();
    }
  }
}
