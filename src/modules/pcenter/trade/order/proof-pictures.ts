import { Injectable, Signal, WritableSignal, computed, inject, signal } from '@angular/core';
import { LOADING, POPUP, TOAST } from '../../../../platform';
import { Ajax } from '../../../common/http/ajax.service';
import { NETWORK_FAILURE } from '../../../common/http/server-reply';
import { CheckedSave, requestSettleTiming } from '../../../common/http/unknown-outcome';
import { CommonServices } from '../../../common/common-services.service';
import { PictureSource } from '../../../common/pictures/picture-source';
import { UploadResult } from '../../../common/pictures/picture-upload';
import { RootScope } from '../../../common/root-scope.service';
import { FileAccessList } from './file-access';
import { failureMessage } from '../../../common/http/server-failure';

/** At most this many payment proofs per order. */
export const PROOF_LIMIT = 5;
export const PROOF_LIMIT_TEXT = '最多只能上传5张凭证图片!';
/** Stored pictures of an order carry this target class. */
export const PROOF_TARGET_CLASS = 'Order';
export const ATTACH_UNCONFIRMED = '无法确认凭证是否已上传，请稍后再试';

const OVERLAY_MS = 6000;

/**
 * The payment-proof pictures of one order: the stored paths attached to it, and the count of
 * pictures still being uploaded or attached. The limit counts both, so pictures picked while
 * earlier ones are on their way cannot take an order past it.
 */
export class ProofList {
  private readonly attached: WritableSignal<readonly string[]>;
  private readonly inFlight = signal(0);
  readonly paths: Signal<readonly string[]>;
  readonly full = computed(() => this.attached().length + this.inFlight() >= PROOF_LIMIT);

  constructor(
    readonly orderId: number | string,
    paths: readonly string[] = [],
  ) {
    this.attached = signal([...paths]);
    this.paths = this.attached.asReadonly();
  }

  /** Takes one place for a picture on its way; false when the order has no place left. */
  reserve(): boolean {
    if (this.full()) return false;
    this.inFlight.update((count) => count + 1);
    return true;
  }

  /** Gives the place back; with a path, the picture is attached at the end of the list. */
  settle(path?: string): void {
    this.inFlight.update((count) => Math.max(0, count - 1));
    if (path) this.attached.update((paths) => [...paths, path]);
  }

  /** Replaces the attached paths (a fresh list from the server). */
  reset(paths: readonly string[]): void {
    this.attached.set([...paths]);
  }

  /** A picture found attached on the server after all. */
  add(path: string): void {
    if (!this.attached().includes(path)) this.attached.update((paths) => [...paths, path]);
  }

  remove(path: string): void {
    this.attached.update((paths) => {
      const index = paths.indexOf(path);
      return index < 0 ? paths : [...paths.slice(0, index), ...paths.slice(index + 1)];
    });
  }
}

/**
 * Payment proofs of an order: choose a picture, store it, attach it to the order, delete it, show
 * it. Each picture is attached as soon as it is stored; there is nothing to send later.
 */
@Injectable({ providedIn: 'root' })
export class ProofPictures {
  private readonly ajax = inject(Ajax);
  private readonly toast = inject(TOAST);
  private readonly popup = inject(POPUP);
  private readonly loading = inject(LOADING);
  private readonly source = inject(PictureSource);
  private readonly common = inject(CommonServices);
  private readonly rootScope = inject(RootScope);
  private readonly files = inject(FileAccessList);
  private readonly settleTiming = requestSettleTiming();
  private readonly attaches = new Map<string, CheckedSave<string>>();

  /** "上传付款凭证": resolves once the picture is attached, or nothing came of it. */
  async callCamera(list: ProofList): Promise<void> {
    // an attach without a reply is read back before another picture may take its place
    const earlier = await this.attaching(list.orderId).recheck();
    if (earlier?.kind === 'taken') list.add(earlier.record);
    if (earlier?.kind === 'unknown') {
      void this.toast.show(ATTACH_UNCONFIRMED, 'short');
      return;
    }
    if (list.full()) {
      void this.toast.show(PROOF_LIMIT_TEXT, 'short');
      return;
    }
    const picture = await this.choosePicture();
    if (!picture) return;
    // other pictures may have been attached while this one was chosen
    if (!list.reserve()) {
      void this.toast.show(PROOF_LIMIT_TEXT, 'short');
      return;
    }
    let attached: string | undefined;
    try {
      attached = await this.uploadAndAttach(list.orderId, picture);
    } finally {
      list.settle(attached);
    }
  }

  /** "是否删除凭证照片?": the picture leaves the list once the server has removed it. */
  async delPic(index: number, list: ProofList): Promise<void> {
    const path = list.paths()[index];
    if (path === undefined) return;
    const confirmed = await this.popup.confirm({
      title: '提示',
      text: '是否删除凭证照片?',
      okText: '确定',
      cancelText: '取消',
    });
    if (!confirmed) return;
    void this.loading.show({ text: '删除中 . . .', spinner: true, durationMs: OVERLAY_MS });
    try {
      await this.ajax.post({ url: 'order/delImgUrl.htm', params: { imgUrl: path } });
    } catch (message) {
      void this.loading.hide();
      void this.toast.show('删除失败：' + failureMessage(message), 'short');
      return;
    }
    void this.loading.hide();
    // by path: attaches finishing meanwhile may have moved it
    list.remove(path);
  }

  /** The full-screen gallery over the order's proofs, from the tapped one. */
  showPic(index: number, list: ProofList, event?: Event): void {
    this.rootScope.gallery(list.paths(), index, event);
  }

  /** One checked attach per order, so an unsettled one holds back only its own order. */
  private attaching(orderId: number | string): CheckedSave<string> {
    const key = String(orderId);
    let save = this.attaches.get(key);
    if (!save) this.attaches.set(key, (save = new CheckedSave<string>(this.settleTiming)));
    return save;
  }

  /** The action sheet, then the camera or the library; null when cancelled, failed or missing. */
  private choosePicture(): Promise<string | null> {
    return this.source.choose();
  }

  /** The stored path once attached; undefined when the upload or the attach failed. */
  private async uploadAndAttach(
    orderId: number | string,
    picture: string,
  ): Promise<string | undefined> {
    void this.loading.show({ text: '上传中...', spinner: true, durationMs: OVERLAY_MS });
    const stored = await new Promise<UploadResult>((resolve) =>
      this.common.uploadPhotoByBase64(
        { base64: picture, filename: null, targetClass: PROOF_TARGET_CLASS, targetId: null },
        resolve,
      ),
    );
    // a refused upload says nothing; its overlay ends by itself
    if (stored.errorCode !== 0 || !('url' in stored)) return undefined;
    const path = stored.url;
    const outcome = await this.attaching(orderId).run(
      () =>
        this.ajax.post({ url: 'order/uploadProof.htm', params: { id: orderId, imgUrls: path } }),
      async () =>
        (await this.files.urls(PROOF_TARGET_CLASS, orderId)).includes(path) ? path : null,
    );
    void this.loading.hide();
    if (outcome.kind === 'saved' || outcome.kind === 'taken') return path;
    if (outcome.kind === 'unknown') void this.toast.show(ATTACH_UNCONFIRMED, 'short');
    else
      void this.toast.show(
        outcome.kind === 'refused' ? failureMessage(outcome.rejection) : NETWORK_FAILURE,
        'short',
      );
    return undefined;
  }
}
