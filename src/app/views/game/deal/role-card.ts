import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { MatIcon } from '@angular/material/icon';
import { BottomContinueButton } from '../../../components/bottom-continue-button';

/**
 * A card that fills the screen, for one player's eyes: a line above, the heading in large type
 * under a large icon, a caption, a body of text that scrolls when it is long, and one button at
 * the bottom. It takes texts only, so that any screen that shows one thing in full can use it.
 */
@Component({
  selector: 'app-role-card',
  imports: [BottomContinueButton, MatIcon],
  template: `
    <div class="body">
      <div class="card">
        <p class="overline">{{ overline() }}</p>
        <mat-icon class="icon" [svgIcon]="icon()" aria-hidden="true" />
        <h1 class="heading">{{ heading() }}</h1>
        <p class="caption">{{ caption() }}</p>
        <p class="text">{{ text() }}</p>
      </div>
    </div>
    <app-bottom-continue-button
      class="bottom"
      [label]="buttonLabel()"
      [icon]="buttonIcon()"
      (pressed)="pressed.emit()"
    />
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: var(--game-screen-height, 100dvh);
      overflow: hidden;
      background-color: var(--mat-sys-surface);
      color: var(--mat-sys-on-surface);
    }
    .body {
      flex: 1;
      min-height: 0;
      overflow: auto;
      overscroll-behavior: contain;
      padding: 16px;
    }
    .card {
      display: flex;
      flex-direction: column;
      align-items: center;
      box-sizing: border-box;
      min-height: 100%;
      padding: 24px 20px;
      border-radius: 28px;
      background-color: var(--mat-sys-surface-container-high);
      text-align: center;
    }
    .overline {
      margin: 0 0 16px;
      font: var(--mat-sys-title-medium);
      color: var(--mat-sys-on-surface-variant);
    }
    .icon {
      width: 96px;
      height: 96px;
      color: var(--mat-sys-primary);
    }
    .heading {
      margin: 16px 0 4px;
      font: var(--mat-sys-display-small);
      overflow-wrap: anywhere;
    }
    .caption {
      margin: 0 0 24px;
      font: var(--mat-sys-title-medium);
      color: var(--mat-sys-primary);
    }
    .text {
      margin: 0;
      font: var(--mat-sys-body-large);
      text-align: start;
    }
    .bottom {
      flex: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RoleCard {
  /** The line above the icon: whose card it is. */
  readonly overline = input.required<string>();
  /** The name of the icon over the heading. */
  readonly icon = input.required<string>();
  readonly heading = input.required<string>();
  /** The line under the heading. */
  readonly caption = input.required<string>();
  /** The card's text. */
  readonly text = input.required<string>();
  readonly buttonLabel = input.required<string>();
  readonly buttonIcon = input('arrow_forward');
  /** A press of the button. */
  readonly pressed = output<void>();
}
