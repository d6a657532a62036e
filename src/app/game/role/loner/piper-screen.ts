import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { BottomContinueButton } from '../../../components/bottom-continue-button';
import { PlayerList } from '../../../components/game/player-list';
import type { PlayerDisplayData } from '../../../components/game/player-display-data';
import { Localization } from '../../../l10n/localization';
import { observeSignal } from '../../../util/observe';
import { difference, unionOf, type ISet } from '../../../util/sets';
import { ActionScreen } from '../../../components/game/action-screen';
import { ScreenLayout } from '../../../components/game/screen-layout';
import type { GameState } from '../../game-state';
import type { LocalizedText } from '../../util/screen';

/** Names the Piper's charm step for the player lists' display hooks. */
export const piperCharmStep = Symbol('PiperCharmStep');

/** Names the Piper's wake step for the player lists' display hooks. */
export const piperWakeStep = Symbol('PiperWakeStep');

/** How many players the Piper charms in a night at most. */
export const charmsPerNight = 2;

/**
 * The colour of the sparkle that marks a charmed player: purple, mixed towards the text colour so
 * that it stays visible on the dimmed rows of both the light and the dark scheme.
 */
export const charmedColor = 'color-mix(in srgb, #9c27b0 60%, var(--mat-sys-on-surface))';

/** The decoration of a charmed player in the charm step. */
const charmedDecoration: PlayerDisplayData = {
  disabled: false,
  trailing: { kind: 'icon', icon: 'auto_awesome', color: charmedColor },
};

/** Who cannot be charmed: the charmed, the known dead and the Piper himself. */
export function charmDisabledPlayers(state: GameState, piper: number, charmed: ISet): ISet {
  return unionOf(charmed, state.knownDeadPlayerIndices, new Set([piper]));
}

/** The sparkle on every charmed player who is still alive until dawn. */
export function charmedDisplayData(
  state: GameState,
  charmed: ISet,
): ReadonlyMap<number, PlayerDisplayData> {
  return new Map(
    [...charmed]
      .filter((player) => state.playerAliveUntilDawn(player))
      .map((player) => [player, charmedDecoration]),
  );
}

/** Adds the confirmed players, possibly none, to the charmed. */
export function charmPlayers(charmed: Set<number>, selected: ISet): void {
  for (const player of selected) charmed.add(player);
}

/** The players the wake step leaves out: everyone never charmed. */
export function wakeHiddenPlayers(state: GameState, charmed: ISet): ISet {
  return difference(new Set(state.players.keys()), charmed);
}

/** The Piper's night: he charms up to two players, then the narrator wakes all the charmed. */
@Component({
  selector: 'app-piper-screen',
  imports: [ActionScreen, BottomContinueButton, PlayerList, ScreenLayout],
  template: `
    @if (showCharmed()) {
      <app-screen-layout [title]="title(texts())">
        <p class="instruction">{{ texts().role_piper_nightAction_wakeCharmed }}</p>
        <app-player-list
          [state]="observedState()"
          [actionIdentifier]="wakeStep"
          [hiddenPlayers]="hiddenPlayers()"
        />
        <app-bottom-continue-button screenLayoutBottom [onPressed]="onContinue" />
      </app-screen-layout>
    } @else {
      <app-action-screen
        [state]="observedState()"
        [title]="title"
        [instruction]="instruction"
        [actionIdentifier]="charmStep"
        [highlightedPlayers]="highlightedPlayers()"
        [disabledPlayers]="disabledPlayers()"
        [selectionCount]="charmsPerNight"
        [allowSelectLess]="true"
        [displayData]="displayData()"
        [onConfirm]="onCharm"
      />
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .instruction {
      margin: 8px;
      font: var(--mat-sys-body-large);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PiperScreen {
  /** The game. */
  readonly state = input.required<GameState>();
  /** The Piper's seat. */
  readonly playerIndex = input.required<number>();
  /** The role's own set of charmed players, which the charm step adds to. */
  readonly charmedPlayers = input.required<Set<number>>();
  /** Called once when the charmed have been woken. */
  readonly onComplete = input.required<() => void>();

  /** The texts in the app's language. */
  protected readonly texts = inject(Localization).texts;

  /** The game, firing on every change it notifies. */
  protected readonly observedState = observeSignal(this.state);

  /** Whether the charm step is done and the wake step is shown. */
  protected readonly showCharmed = signal(false);

  /** The top bar's title. */
  protected readonly title: LocalizedText = (texts) => texts.role_piper_name;
  /** The charm step's instruction. */
  protected readonly instruction: LocalizedText = (texts) =>
    texts.role_piper_nightAction_instruction;
  /** The charm step's list identifier. */
  protected readonly charmStep = piperCharmStep;
  /** The wake step's list identifier. */
  protected readonly wakeStep = piperWakeStep;
  /** The most players charmed in a night. */
  protected readonly charmsPerNight = charmsPerNight;

  /** The Piper himself. */
  protected readonly highlightedPlayers = computed(() => new Set([this.playerIndex()]));

  /** Who cannot be charmed now. */
  protected readonly disabledPlayers = computed(() =>
    charmDisabledPlayers(this.observedState(), this.playerIndex(), this.charmedPlayers()),
  );

  /** The sparkles of the charmed. */
  protected readonly displayData = computed(() =>
    charmedDisplayData(this.observedState(), this.charmedPlayers()),
  );

  /** Everyone but the charmed, read once the wake step is shown. */
  protected readonly hiddenPlayers = computed(() => {
    this.showCharmed();
    return wakeHiddenPlayers(this.observedState(), this.charmedPlayers());
  });

  /** Records the charmed and moves on to the wake step. */
  protected readonly onCharm = (selected: ISet): void => {
    if (this.showCharmed()) return;
    charmPlayers(this.charmedPlayers(), selected);
    this.showCharmed.set(true);
  };

  /** Completes the action, once. */
  protected readonly onContinue = (): void => {
    if (this._completed) return;
    this._completed = true;
    this.onComplete()();
  };

  /** Whether the action has completed. */
  private _completed = false;
}
