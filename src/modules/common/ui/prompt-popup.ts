import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  ProviderToken,
  Type,
  ViewEncapsulation,
  input,
  output,
} from '@angular/core';
import { createDataModal } from './modal-controller';

/** What a prompt popup is handed: `close` ends it with the answer, or null for "取消". */
export interface PromptDialog<A> {
  close(answer: A | null): void;
}

/** The modal class that sizes every prompt popup. */
const PROMPT_MODAL = 'prompt-modal';

/**
 * Opens `component` as a small centred popup, hands it `data` with a `close` through `token`, and
 * resolves with the answer it closed with; null when it was closed with "取消" or otherwise.
 */
export async function askInPopup<A, D extends PromptDialog<A>>(
  parent: Injector,
  component: Type<unknown>,
  token: ProviderToken<D>,
  data: Omit<D, 'close'>,
): Promise<A | null> {
  let answer: A | null = null;
  let modal: HTMLIonModalElement | undefined;
  const dialog = {
    ...data,
    close: (given: A | null) => {
      answer = given;
      void modal?.dismiss();
    },
  } as D;
  modal = await createDataModal(parent, component, token, dialog, { cssClass: PROMPT_MODAL });
  await modal.present();
  await modal.onDidDismiss();
  return answer;
}

/**
 * The frame of a prompt popup: its title, a line under it, the projected field, and the "取消"
 * and confirming buttons at the foot.
 */
@Component({
  selector: 'app-prompt-frame',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // the popup's size is set on the framework's modal element, outside this component
  encapsulation: ViewEncapsulation.None,
  template: `
    <div class="prompt" role="dialog" aria-labelledby="prompt-title">
      <h2 id="prompt-title" class="prompt-title">{{ heading() }}</h2>
      <p class="prompt-subtitle">{{ subtitle() }}</p>
      <ng-content />
      <div class="prompt-buttons">
        <button type="button" class="prompt-cancel" (click)="cancelled.emit()">取消</button>
        <button type="button" class="prompt-ok" (click)="confirmed.emit()">{{ okText() }}</button>
      </div>
    </div>
  `,
  styles: `
    ion-modal.prompt-modal {
      --width: 290px;
      --height: auto;
      --border-radius: 13px;
    }
    ion-modal.prompt-modal .ion-page {
      position: relative;
      display: block;
      contain: content;
    }
    .prompt {
      padding: 18px 16px 0;
      text-align: center;
      background: #fff;
    }
    .prompt-title {
      margin: 0;
      font-size: 17px;
      font-weight: 600;
    }
    .prompt-subtitle {
      margin: 6px 0 12px;
      font-size: 14px;
      color: #666;
    }
    .prompt-field {
      width: 100%;
      font-size: 16px;
      padding: 6px 4px;
      box-sizing: border-box;
    }
    .prompt-buttons {
      display: flex;
      margin: 16px -16px 0;
      border-top: 1px solid #ddd;
    }
    .prompt-buttons button {
      flex: 1;
      padding: 12px 0;
      border: 0;
      background: none;
      font-size: 16px;
      color: var(--ion-color-primary, #3880ff);
    }
    .prompt-buttons .prompt-ok {
      font-weight: 700;
      border-left: 1px solid #ddd;
    }
  `,
})
export class PromptFrameComponent {
  readonly heading = input.required<string>();
  readonly subtitle = input.required<string>();
  readonly okText = input('确定');
  readonly confirmed = output();
  readonly cancelled = output();
}
