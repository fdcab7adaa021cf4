import { InjectionToken, Injectable, Injector, inject } from '@angular/core';

export interface ActionSheetOptions {
  /** the choices, top to bottom */
  buttons: readonly string[];
  cancelText: string;
  title?: string;
}

export interface ActionSheet {
  /** The index of the chosen button; null when cancelled or closed otherwise. */
  show(options: ActionSheetOptions): Promise<number | null>;
}

/** null where the phone services are missing (the mobile web copy). */
export const ACTION_SHEET = new InjectionToken<ActionSheet | null>('ActionSheet');

/**
 * The sheet drawn by the screen framework in the web view, the same on every platform (no action
 * sheet plugin is among the app's libraries). The controller loads on first use.
 */
@Injectable()
export class IonicActionSheet implements ActionSheet {
  private readonly injector = inject(Injector);

  async show(options: ActionSheetOptions): Promise<number | null> {
    const { ActionSheetController } = await import('@ionic/angular/action-sheet-controller');
    const sheet = await this.injector.get(ActionSheetController).create({
      header: options.title,
      cssClass: 'app-action-sheet',
      buttons: [
        ...options.buttons.map((text, index) => ({ text, data: index })),
        { text: options.cancelText, role: 'cancel' },
      ],
    });
    await sheet.present();
    const { data, role } = await sheet.onDidDismiss<number>();
    return role === 'cancel' || typeof data !== 'number' ? null : data;
  }
}
