import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

/**
 * The writing part of a review or reply editor: the text card under its title, what the editor
 * adds below it (projected: the pictures), and the send button, held while a send is on its way.
 */
@Component({
  selector: 'app-review-compose',
  imports: [IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="review-card">
      <div class="card-title">{{ heading() }}</div>
      <textarea
        rows="11"
        [placeholder]="placeholder()"
        [attr.aria-label]="heading()"
        [value]="text()"
        (input)="typed($event)"
      ></textarea>
    </div>
    <ng-content />
    <ion-button expand="block" class="submit" [disabled]="busy()" (click)="send.emit()">{{
      sendText()
    }}</ion-button>
  `,
  styleUrl: './review-editor.page.scss',
})
export class ReviewComposeComponent {
  readonly heading = input.required<string>();
  readonly placeholder = input.required<string>();
  readonly sendText = input.required<string>();
  readonly text = input.required<string>();
  readonly busy = input(false);
  readonly textChange = output<string>();
  readonly send = output();

  protected typed(event: Event): void {
    this.textChange.emit((event.target as HTMLTextAreaElement).value);
  }
}
