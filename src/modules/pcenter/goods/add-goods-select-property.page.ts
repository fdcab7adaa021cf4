/*
 * Shows one radio group for each property held in the shared CatalogueData and records the picks
 * by the property's position in that list. next() turns those picks into a list of values, has the
 * server make the goods item for the chosen commodity, and hands the returned id to the detail
 * editor. The properties and the commodity are only read here, so both must be in CatalogueData
 * before this screen is used.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { Nav } from '../../../js/app/nav.service';
import { LOADING, TOAST } from '../../../platform';
import { RequestGuard } from '../../common/http/request-guard';
import { ServerFailure, failureMessage } from '../../common/http/server-failure';
import { NavBarComponent } from '../../common/ui/nav-bar.component';
import { PropertyChoice, propertyValues } from './catalogue';
import { CatalogueData } from './catalogue-data.service';
import { CatalogueService } from './catalogue.service';

const SAVE_FAILED = '保存失败，请检查您的网络';

/**
 * "选择属性": one value of each property of the chosen catalogue item; "下一步" makes the owner's
 * goods item of those values (or finds the one made before) and opens its detail editor.
 */
@Component({
  selector: 'app-add-goods-select-property',
  imports: [
    NavBarComponent,
    IonButton,
    IonContent,
    IonItem,
    IonItemDivider,
    IonList,
    IonRadio,
    IonRadioGroup,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-nav-bar title="选择属性">
      <ion-button end fill="clear" [disabled]="making.busy()" (click)="next()">下一步</ion-button>
    </app-nav-bar>
    <ion-content>
      <ion-list>
        @for (property of data.properties(); track $index; let level = $index) {
          <ion-item-divider>{{ property.propertyText }}</ion-item-divider>
          <ion-radio-group
            [value]="chosen()[level]"
            (ionChange)="choose(level, $event.detail.value)"
          >
            @for (value of property.cpvList ?? []; track value.id) {
              <ion-item>
                <ion-radio [value]="value.id">{{ value.name }}</ion-radio>
              </ion-item>
            }
          </ion-radio-group>
        }
      </ion-list>
    </ion-content>
  `,
})
export class PCenterGoodsSelectProperty {
  protected readonly data = inject(CatalogueData);
  private readonly catalogue = inject(CatalogueService);
  private readonly nav = inject(Nav);
  private readonly loading = inject(LOADING);
  private readonly toast = inject(TOAST);

  /** nothing is chosen when the screen opens */
  readonly chosen = signal<PropertyChoice>({});
  /** a second "下一步" while the first is on its way sends nothing */
  readonly making = new RequestGuard();
  /** gone back past: a late answer opens no editor */
  private left = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.left = true));
  }

  /**
   * level is the index of the property in data.properties(), not its propertyId. The record is
   * copied before the change because a signal compares by reference and would not notify the
   * template of an edit made in place.
   */
  choose(level: number, valueId: string | number | undefined): void {
    const next: Record<number, string | number> = { ...this.chosen() };
    if (valueId === undefined || valueId === null) delete next[level];
    else next[level] = valueId;
    this.chosen.set(next);
  }

  next(): Promise<boolean> {
    return this.making.run(async () => {
      // With two properties, picks of {0: 11, 1: 27} give the values 11 and 27 in property order;
      // with only {1: 27} the outcome names the first property as missing and nothing is sent.
      const outcome = propertyValues(this.data.properties(), this.chosen());
      if ('missing' in outcome) {
        void this.toast.show('请选择' + outcome.missing, 'short');
        return;
      }
      const commodity = this.data.pcenter_selected_goods();
      if (!commodity) return;
      void this.loading.show({ text: '', spinner: true });
      let goodsId: number | string;
      try {
        goodsId = await this.catalogue.makeGoods(outcome.values, commodity.id);
      } catch (failure) {
        // The spinner goes before the toast, and the picks stay, so "下一步" can be tapped again with
        // the same values.
        void this.loading.hide();
        const refused = failure instanceof ServerFailure && failure.kind === 'refused';
        // Only a refusal carries a server message worth showing; any other failure gets the fixed
        // network text.
        void this.toast.show(refused ? failureMessage(failure, SAVE_FAILED) : SAVE_FAILED, 'short');
        return;
      }
      void this.loading.hide();
      // Checked after the spinner is hidden, so a screen already left still takes its spinner
      // away.
      if (this.left) return;
      // '-2' makes the editor go back two screens after saving, past this one to "商品上架".
      await this.nav.goName('add-goods-detail-edit', { goodsId, backSetp: '-2' });
    });
  }
}
