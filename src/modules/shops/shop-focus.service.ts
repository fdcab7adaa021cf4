import { Injectable, inject, signal } from '@angular/core';
import { Nav } from '../../js/app/nav.service';
import { POPUP, TOAST } from '../../platform';
import { Ajax } from '../common/http/ajax.service';
import { RequestGuard } from '../common/http/request-guard';
import { isToLogin } from '../common/login-prompt';
import { RootScope } from '../common/root-scope.service';
import { Shop } from './shop';

type FocusShop = Pick<Shop, 'id' | 'shopUserId'>;

/**
 * The follow state of one shop on one screen: following a shop means following its owner.
 * Every failure is silent and keeps the state; the state changes only on the server's success.
 */
export class ShopFollow {
  /** whether the signed-in user follows the owner; false until answered */
  readonly isFocus = signal(false);
  /** the owner's followers; 0 until answered */
  readonly focusCount = signal(0);
  /** one follow or unfollow at a time */
  private readonly toggle = new RequestGuard();
  readonly busy = this.toggle.busy;

  constructor(
    private readonly shop: FocusShop,
    private readonly service: ShopFocusService,
  ) {}

  /** After the shop arrived: the count for everybody, the state only for a signed-in user. */
  shopArrived(): Promise<unknown> {
    return Promise.all([this.getShopFocus(), this.isConcern()]);
  }

  async getShopFocus(): Promise<void> {
    try {
      const reply = await this.service.followers(this.shop);
      this.focusCount.set(Number(reply?.focus) || 0);
    } catch {
      // the count keeps its value
    }
  }

  async isConcern(): Promise<void> {
    if (!this.service.userId()) return;
    try {
      this.isFocus.set((await this.service.follows(this.shop)) === true);
    } catch {
      // the state keeps its value
    }
  }

  /** The follow toggle; a guest gets the login prompt back to the shop's home. */
  async attentionToShop(): Promise<void> {
    if (!this.service.userId()) {
      await this.service.promptLogin('/shopsInfo/' + this.shop.id);
      return;
    }
    await this.toggle.run(async () => {
      const following = this.isFocus();
      try {
        await this.service.setFollowing(this.shop, !following);
      } catch {
        return;
      }
      this.isFocus.set(!following);
      this.service.tell(following ? '取消关注' : '已关注');
      await this.getShopFocus();
    });
  }
}

/** The follow relation's server actions, and a follow state per shop shown. */
@Injectable({ providedIn: 'root' })
export class ShopFocusService {
  private readonly ajax = inject(Ajax);
  private readonly root = inject(RootScope);
  private readonly toast = inject(TOAST);
  private readonly popup = inject(POPUP);
  private readonly nav = inject(Nav);

  forShop(shop: FocusShop): ShopFollow {
    return new ShopFollow(shop, this);
  }

  userId(): string {
    const id = this.root.user()?.id;
    return id === undefined || id === null ? '' : String(id);
  }

  followers(shop: FocusShop): Promise<{ focus?: number } | null> {
    return this.ajax.post({ url: 'shop/getFocus.htm', params: { 'shopUser.id': shop.shopUserId } });
  }

  follows(shop: FocusShop): Promise<unknown> {
    return this.ajax.post({ url: 'social/checkIsFocued.htm', params: this.pair(shop) });
  }

  setFollowing(shop: FocusShop, follow: boolean): Promise<unknown> {
    const url = follow ? 'social/focus.htm' : 'social/delFocued.htm';
    return this.ajax.post({ url, params: this.pair(shop) });
  }

  promptLogin(returnPath: string): Promise<boolean> {
    return isToLogin(this.popup, this.nav, returnPath);
  }

  tell(text: string): void {
    void this.toast.show(text);
  }

  private pair(shop: FocusShop) {
    return { focusUserId: this.userId(), beFocusedUserId: shop.shopUserId };
  }
}
