import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { BottomContinueButton } from '../../../components/bottom-continue-button';
import { ActionScreen } from '../../../components/game/action-screen';
import { PlayerList } from '../../../components/game/player-list/player-list';
import { PromptScreen, promptState } from '../../../components/game/prompt-screen';
import { ScreenLayout } from '../../../components/game/screen-layout';
import { text } from '../../../l10n/text';
import { TextPipe } from '../../../l10n/text-pipe';
import { difference, unionOf, type ISet } from '../../../util/sets';
import type { PiperPrompt } from './piper';

/** The players of a circle of `playerCount` whom the wake step leaves out: everyone never charmed. */
export function wakeHiddenPlayers(playerCount: number, charmed: ISet): ISet {
  return difference(new Set(Array.from({ length: playerCount }, (_, seat) => seat)), charmed);
}

/**
 * The Piper's night: he charms up to two players, then the narrator wakes all the charmed; they
 * are charmed when the narrator continues from the wake step.
 */
@Component({
  selector: 'app-piper-screen',
  imports: [ActionScreen, BottomContinueButton, PlayerList, ScreenLayout, TextPipe],
  template: `
    @if (charmed(); as charmed) {
      <app-screen-layout [title]="prompt().title | text" [instruction]="wakeCharmed">
        <app-player-list
          [names]="names()"
          [hiddenPlayers]="hiddenPlayers()"
          [decorations]="prompt().wakeDecorations"
        />
        <app-bottom-continue-button screenLayoutBottom (pressed)="continue()" />
      </app-screen-layout>
    } @else {
      <app-action-screen [prompt]="prompt()" [names]="names()" (confirmed)="charmed.set($event)" />
    }
  `,
  styles: `
    :host {
      display: block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PiperScreen extends PromptScreen<PiperPrompt> {
  protected readonly wakeCharmed = text('role_piper_nightAction_wakeCharmed');

  /** The players charmed tonight once the charm step is done; none before. */
  protected readonly charmed = promptState<readonly number[] | undefined>(
    this.prompt,
    () => undefined,
  );

  /** Everyone never charmed, tonight's charmed counted. */
  protected readonly hiddenPlayers = computed(() =>
    wakeHiddenPlayers(
      this.names().length,
      unionOf(new Set(this.prompt().charmedPlayers), new Set(this.charmed() ?? [])),
    ),
  );

  /** Charms tonight's players. */
  protected continue(): void {
    const { kind, field } = this.prompt();
    this.submit()({ kind, [field]: [...(this.charmed() ?? [])] });
  }
}
