import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { cameraOutline } from 'ionicons/icons';
import { Nav } from '../../../../../js/app/nav.service';
import { TOAST } from '../../../../../platform';
import { NavBarComponent } from '../../../../common/ui/nav-bar.component';
import { RootScope } from '../../../../common/root-scope.service';
import { FileAccessList, ORDER_PICTURES, failedListText } from '../file-access';
import { ProofList, ProofPictures } from '../proof-pictures';
import { OrderSheetComponent } from '../order-sheet.component';
import { Order } from '../trade-record';
import { orderButtons, statusLabel } from './order-buttons';
import { OrderBuyData } from './order-buy-data.service';
import { OrderBuyService } from './order-buy.service';
import { smallPicture } from './order-pictures';

export const PROOF_REMOVE_ICON = 'assets/img/iconRemove.png';

/** Proofs may be added and removed only while the order waits for payment. */
export type ProofMode = 'upload' | 'view';

/** The title and proof mode the fresh order decides on entry. */
export function entryLook(statusText: string | null | undefined): {
  title: string;
  mode: ProofMode;
} {
  return {
    title: statusLabel(statusText)?.text ?? '',
    mode: statusText === '待付款' ? 'upload' : 'view',
  };
}

/**
 * The buyer's view of one order: what was ordered and how, what it costs, the steps the server
 * allows, and the payment proofs. It shows the order from the list at once and the fresh one
 * when it arrives.
 */
@Component({
  selector: 'app-order-buy-view',
  imports: [NavBarComponent, IonContent, IonButton, IonIcon, OrderSheetComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './order-buy-view.page.html',
  styleUrl: './order-buy-view.page.scss',
})
export class OrderBuyViewCtrl {
  private readonly orders = inject(OrderBuyService);
  private readonly pictures = inject(FileAccessList);
  private readonly holder = inject(OrderBuyData);
  private readonly nav = inject(Nav);
  private readonly toast = inject(TOAST);
  private readonly rootScope = inject(RootScope);
  protected readonly proofPictures = inject(ProofPictures);

  readonly order = signal<Order>({});
  readonly title = signal('');
  readonly mode = signal<ProofMode>('view');
  readonly proofs = signal(new ProofList(''));
  readonly buttons = computed(() => orderButtons(this.order()));
  /** counts entries, so answers meant for an earlier order are dropped */
  private entry = 0;

  protected readonly pictureOf = smallPicture;
  protected readonly removeIcon = PROOF_REMOVE_ICON;

  constructor() {
    addIcons({ cameraOutline });
  }

  ionViewWillEnter(): Promise<void> {
    const entry = ++this.entry;
    const shown = this.holder.order;
    this.title.set('');
    this.mode.set('view');
    this.order.set(shown);
    const proofs = new ProofList(shown.id ?? '');
    this.proofs.set(proofs);
    return Promise.all([this.refresh(entry, true), this.loadProofs(entry, proofs)]).then(
      () => undefined,
    );
  }

  del(): Promise<void> {
    return this.afterStep(this.orders.delOrder(this.order().id), () =>
      this.nav.goName('order-buy-index'),
    );
  }

  cancel(): Promise<void> {
    return this.afterStep(this.orders.cancelOrder(this.order().id), () =>
      this.refresh(this.entry, false),
    );
  }

  receive(): Promise<void> {
    return this.afterStep(this.orders.takeDelivery(this.order().id), () =>
      this.refresh(this.entry, false),
    );
  }

  pay(): Promise<void> {
    return this.orders.buyOrder(this.order().id);
  }

  openExpress(): Promise<boolean> {
    this.holder.order = this.order();
    return this.nav.goName('order-express-view');
  }

  /** View mode: the gallery from the first proof. */
  showProofs(): void {
    const paths = this.proofs().paths();
    if (paths.length) this.rootScope.gallery(paths, 0);
  }

  /** "提交凭证": each proof was attached when it was taken, so nothing is sent. */
  submitProofs(): Promise<boolean> {
    return this.nav.goName('order-buy-index');
  }

  /** The fresh order replaces the shown one; on entry it also decides the title and the proof mode. */
  private async refresh(entry: number, decideLook: boolean): Promise<void> {
    let fresh: Order | null;
    try {
      fresh = await this.orders.getOrder(this.order().id);
    } catch {
      return;
    }
    if (entry !== this.entry || !fresh) return;
    this.order.set(fresh);
    if (decideLook) {
      const look = entryLook(fresh.statusText);
      this.title.set(look.title);
      this.mode.set(look.mode);
    }
  }

  private async loadProofs(entry: number, proofs: ProofList): Promise<void> {
    let urls: string[];
    try {
      urls = await this.pictures.urls(ORDER_PICTURES, proofs.orderId);
    } catch (failure) {
      if (entry === this.entry) void this.toast.show(failedListText(failure), 'short');
      return;
    }
    // a proof attached while the list was on its way stays
    const attachedMeanwhile = proofs.paths().filter((path) => !urls.includes(path));
    proofs.reset([...urls, ...attachedMeanwhile]);
  }

  /** Runs `then` after a step the server did; a refused or closed step has said all there is. */
  private async afterStep(step: Promise<boolean>, then: () => Promise<unknown>): Promise<void> {
    try {
      await step;
    } catch {
      return;
    }
    await then();
  }
}
