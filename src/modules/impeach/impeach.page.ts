/*
 * Lets the user pick one report type and carries it, with the reported record read from the URL,
 * to the reason screen. Each entry clears the choice and fetches the types again; the radio group
 * writes the choice through choose() and next() reads it back. Id 0 means nothing is chosen, both
 * for the radio group's value and for the check that stops next().
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { Nav } from '../../js/app/nav.service';
import { besideUrlParams } from '../../js/app/screen-params';
import { POPUP } from '../../platform';
import { NavBarComponent } from '../common/ui/nav-bar.component';
import { ImpeachTarget, targetFrom } from './impeach-target';
import { ImpeachService, ImpeachType } from './impeach.service';

/** "选择原因": the report types; the chosen one goes on to the reason screen with the target. */
@Component({
  selector: 'app-impeach',
  imports: [NavBarComponent, IonContent, IonList, IonItem, IonRadioGroup, IonRadio, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './impeach.scss',
  template: `
    <app-nav-bar title="选择原因" />
    <ion-content>
      <p class="impeach-band">请选择举报原因</p>
      <ion-list>
        <ion-radio-group [value]="impeach().id" (ionChange)="choose($event.detail.value)">
          @for (type of impeachTypes(); track type.id) {
            <ion-item class="impeach-type">
              <ion-radio [value]="type.id">{{ type.name }}</ion-radio>
            </ion-item>
          }
        </ion-radio-group>
      </ion-list>
      <ion-button expand="block" color="balanced" class="impeach-next" (click)="next()"
        >下一步</ion-button
      >
    </ion-content>
  `,
})
export class ImpeachController {
  private readonly service = inject(ImpeachService);
  private readonly nav = inject(Nav);
  private readonly popup = inject(POPUP);
  readonly target: ImpeachTarget = targetFrom(besideUrlParams());
  readonly impeachTypes = signal<ImpeachType[]>([]);
  readonly impeach = signal<{ id: number }>({ id: 0 });

  async ionViewDidEnter(): Promise<void> {
    // Cleared before the request starts, so a choice made while the types are still loading is not
    // wiped by their arrival.
    this.impeach.set({ id: 0 });
    try {
      this.impeachTypes.set(await this.service.types());
    } catch {
      // the list stays as it was
    }
  }

  choose(id: unknown): void {
    // Number() gives NaN for undefined or for text that is no number, and || folds it into 0: "7"
    // becomes 7, undefined becomes 0.
    this.impeach.set({ id: Number(id) || 0 });
  }

  async next(): Promise<boolean> {
    const id = this.impeach().id;
    if (!id) {
      await this.popup.alert('请选择举报类别', '警告');
      return false;
    }
    // The chosen id follows the spread, so it would win over a key of the same name in the target.
    return this.nav.goName('/impeach_final', { ...this.target, impeachTypeId: id });
  }
}
