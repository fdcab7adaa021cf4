/*
 * Shows a button that opens a popover with two ways out of the screen. One signal holds whether
 * the popover is open: the button sets it, and an entry clears it before navigating. The click
 * event is kept beside it as the popover's anchor. Screens can replace the CSS classes and the
 * button's spoken label through inputs.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonList } from '@ionic/angular/ion-list';
import { IonPopover } from '@ionic/angular/ion-popover';
import { addIcons } from 'ionicons';
import { ellipsisVertical } from 'ionicons/icons';
import { Nav } from '../../../js/app/nav.service';

/**
 * The header's menu of the shop and goods screens: a button that opens a popover with the ways
 * to the supplier list ("供货商") and the personal centre ("个人中心").
 */
@Component({
  selector: 'app-page-menu',
  imports: [IonButton, IonIcon, IonPopover, IonList, IonItem, IonItemDivider],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    /* a thin line between the two entries, not an empty row */
    ion-item-divider.menu-divider {
      --padding-top: 0;
      --padding-bottom: 0;
      --inner-padding-top: 0;
      --inner-padding-bottom: 0;
      --background: #e5e5e5;
      min-height: 1px;
      height: 1px;
      padding: 0;
      border: 0;
    }
  `,
  template: `
    <ion-button [class]="buttonClass()" [attr.aria-label]="label()" (click)="open($event)"
      ><ion-icon slot="icon-only" name="ellipsis-vertical"
    /></ion-button>
    <ion-popover
      [class]="menuClass()"
      [isOpen]="isOpen()"
      [event]="openedBy()"
      [keepContentsMounted]="true"
      (didDismiss)="isOpen.set(false)"
    >
      <ng-template>
        <ion-list lines="none">
          <ion-item button detail="false" (click)="homePage()">供货商</ion-item>
          <ion-item-divider class="menu-divider" />
          <ion-item button detail="false" (click)="pCenter()">个人中心</ion-item>
        </ion-list>
      </ng-template>
    </ion-popover>
  `,
})
export class PageMenuComponent {
  readonly menuClass = input('page-menu');
  readonly buttonClass = input('page-menu-button');
  readonly label = input('更多');
  /**
   * The popover can also close by itself, for instance on a tap outside it. The template's
   * didDismiss handler then sets this back to false; if it stayed true, the next open would change
   * nothing and the popover would not appear.
   */
  readonly isOpen = signal(false);
  protected readonly openedBy = signal<Event | undefined>(undefined);
  private readonly nav = inject(Nav);

  constructor() {
    addIcons({ ellipsisVertical });
  }

  open(event: Event): void {
    // Set before isOpen, so the popover already has the click to place itself by when it opens.
    this.openedBy.set(event);
    this.isOpen.set(true);
  }

  close(): void {
    this.isOpen.set(false);
  }

  homePage(): Promise<boolean> {
    // Closed first, so the popover does not stay over the screen being opened.
    this.close();
    return this.nav.goName('main.index');
  }

  pCenter(): Promise<boolean> {
    this.close();
    return this.nav.goName('pcenter');
  }
}
