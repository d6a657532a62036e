import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { MatIcon } from '@angular/material/icon';
import { BottomContinueButton } from '../../../components/bottom-continue-button';

/**
 * A screen that says where the phone goes: a large icon over a headline in the middle, whatever
 * the screen adds under them, and one button at the bottom. It shows nothing else of the game.
 */
@Component({
  selector: 'app-phone-message',
  imports: [BottomContinueButton, MatIcon],
  template: `
    <ng-content select="[phoneMessageBackdrop]" />
    <div class="body">
      <mat-icon class="icon" svgIcon="mobile_screensaver" aria-hidden="true" />
      <h1 class="headline">{{ headline() }}</h1>
    </div>
    <ng-content />
    <app-bottom-continue-button
      class="bottom"
      [icon]="buttonIcon()"
      [label]="buttonLabel()"
      (pressed)="pressed.emit()"
    />
  `,
  styles: `
    :host {
      position: relative;
      display: flex;
      flex-direction: column;
      height: var(--game-screen-height, 100dvh);
      overflow: hidden;
      background-color: var(--mat-sys-surface);
      color: var(--mat-sys-on-surface);
    }
    .body {
      position: relative;
      flex: 1;
      min-height: 0;
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      gap: 24px;
      padding: 16px;
      overflow: auto;
    }
    .icon {
      width: 96px;
      height: 96px;
      color: var(--mat-sys-primary);
    }
    .headline {
      margin: 0;
      text-align: center;
      font: var(--mat-sys-headline-large);
      overflow-wrap: anywhere;
    }
    .bottom {
      position: relative;
      flex: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PhoneMessage {
  readonly headline = input.required<string>();
  readonly buttonLabel = input.required<string>();
  readonly buttonIcon = input.required<string>();
  /** A press of the bottom button. */
  readonly pressed = output<void>();
}
