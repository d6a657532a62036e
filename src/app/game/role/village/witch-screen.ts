import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  linkedSignal,
  signal,
} from '@angular/core';
import { MatButton } from '@angular/material/button';
import { MatIcon } from '@angular/material/icon';
import { BottomContinueButton } from '../../../components/bottom-continue-button';
import type { PlayerDisplayData } from '../../model/player-display-data';
import { PlayerList } from '../../../components/game/player-list';
import { Localization } from '../../../l10n/localization';
import { observeSignal } from '../../../util/observe';
import { ScreenLayout } from '../../../components/game/screen-layout';
import type { GameState } from '../../game-state';
import type { ISet } from '../../../util/sets';
import type { Step } from '../../narration/step';
import { WitchRole, type WitchPrompt } from './witch';

/** Fill of a row marked for healing while heal mode shows it selected: green at 50/255. */
export const healSelectedColor = '#4caf5032';
/** Fill of a row marked for healing otherwise: green at 30/255. */
export const healTileColor = '#4caf501e';
/** Fill of a row marked for poisoning while poison mode shows it selected: red at 50/255. */
export const killSelectedColor = '#f4433632';
/** Fill of a row marked for poisoning otherwise: red at 30/255. */
export const killTileColor = '#f443361e';

/** The label of a potion button: the count is added only when there are two or more. */
export function potionLabel(label: string, potions: number): string {
  return potions >= 2 ? `${label} (${potions})` : label;
}

/** The rows of the marked players: a healing icon on green, a flask on red. */
export function witchDisplayData(
  healTargets: readonly number[],
  killTargets: readonly number[],
): ReadonlyMap<number, PlayerDisplayData> {
  const data = new Map<number, PlayerDisplayData>();
  for (const player of healTargets) {
    data.set(player, {
      disabled: false,
      trailing: { kind: 'icon', icon: 'healing' },
      selectedColor: healSelectedColor,
      tileColor: healTileColor,
    });
  }
  for (const player of killTargets) {
    data.set(player, {
      disabled: false,
      trailing: { kind: 'icon', icon: 'science' },
      selectedColor: killSelectedColor,
      tileColor: killTileColor,
    });
  }
  return data;
}

/** What a tap on a player's row does, if anything. */
type TapPlayer = (player: number) => (() => void) | undefined;

/** The Witch's screen while she has potions: the two modes, the instruction and the players. */
@Component({
  selector: 'app-has-potions-body',
  imports: [MatButton, MatIcon, PlayerList],
  template: `
    <div class="modes">
      <button
        matButton="outlined"
        type="button"
        [class.active]="!killModeActive()"
        [disabled]="!killModeActive() || healPotions() <= 0"
        (click)="onHealMode()()"
      >
        <mat-icon svgIcon="healing" aria-hidden="true" />
        {{ healLabel() }}
      </button>
      <button
        matButton="outlined"
        type="button"
        [class.active]="killModeActive()"
        [disabled]="killModeActive() || killPotions() < 1"
        (click)="onPoisonMode()()"
      >
        <mat-icon svgIcon="science" aria-hidden="true" />
        {{ killLabel() }}
      </button>
    </div>
    <p class="instruction">{{ texts().role_witch_nightAction_instruction }}</p>
    <app-player-list
      [state]="state()"
      [actionIdentifier]="identifier()"
      [selectedPlayers]="selectedPlayers()"
      [disabledPlayers]="disabledPlayers()"
      [highlightedPlayers]="highlightedPlayers()"
      [displayData]="displayData()"
      [onTapPlayer]="killModeActive() ? onTapKill() : onTapHeal()"
    />
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
    }
    .modes {
      display: flex;
      flex-direction: column;
      gap: 8px;
      padding: 8px 8px 0;
    }
    /* The active mode's button is disabled yet drawn in the primary colour, so that it marks the mode. */
    .active {
      --mat-button-outlined-disabled-label-text-color: var(--mat-sys-primary);
      --mat-button-outlined-disabled-outline-color: var(--mat-sys-primary);
      --mat-button-outlined-outline-width: 2px;
      background-color: color-mix(in srgb, var(--mat-sys-primary) 16%, transparent);
    }
    .instruction {
      margin: 8px;
      font: var(--mat-sys-body-large);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HasPotionsBody {
  /** The game. */
  readonly state = input.required<GameState>();
  /** Handed to the player list's display hooks. */
  readonly identifier = input<unknown>(undefined);
  /** The Witch's seat index. */
  readonly player = input.required<number>();
  /** Poison mode when true, heal mode when false. */
  readonly killModeActive = input.required<boolean>();
  /** Healing potions left. */
  readonly healPotions = input.required<number>();
  /** Poisons left. */
  readonly killPotions = input.required<number>();
  /** Switches to heal mode. */
  readonly onHealMode = input.required<() => void>();
  /** Switches to poison mode. */
  readonly onPoisonMode = input.required<() => void>();
  /** Whether the player can be marked in the current mode. */
  readonly playerEnabled = input.required<(player: number) => boolean>();
  /** The players marked for healing, in the order marked. */
  readonly healTargets = input.required<readonly number[]>();
  /** The players marked for poisoning, in the order marked. */
  readonly killTargets = input.required<readonly number[]>();
  /** What a tap does in heal mode. */
  readonly onTapHeal = input.required<TapPlayer>();
  /** What a tap does in poison mode. */
  readonly onTapKill = input.required<TapPlayer>();

  /** The texts in the app's language. */
  protected readonly texts = inject(Localization).texts;

  /** "Heal", with the count when there are two or more. */
  protected readonly healLabel = computed(() =>
    potionLabel(this.texts().role_witch_nightAction_heal, this.healPotions()),
  );

  /** "Poison", with the count when there are two or more. */
  protected readonly killLabel = computed(() =>
    potionLabel(this.texts().role_witch_nightAction_poison, this.killPotions()),
  );

  /** The marks of the current mode. */
  protected readonly selectedPlayers = computed(
    () => new Set(this.killModeActive() ? this.killTargets() : this.healTargets()),
  );

  /** Everyone who cannot be marked in the current mode. */
  protected readonly disabledPlayers = computed(() => {
    const enabled = this.playerEnabled();
    return new Set(this.state().players.flatMap((_, index) => (enabled(index) ? [] : [index])));
  });

  /** The Witch. */
  protected readonly highlightedPlayers = computed(() => new Set([this.player()]));

  /** Both kinds of marks, in either mode. */
  protected readonly displayData = computed(() =>
    witchDisplayData(this.healTargets(), this.killTargets()),
  );
}

/** The Witch's night: she saves the werewolves' victims, poisons others, or lets the night be. */
@Component({
  selector: 'app-witch-screen',
  imports: [BottomContinueButton, HasPotionsBody, ScreenLayout],
  template: `
    @let night = prompt();
    <app-screen-layout [title]="texts().role_witch_name">
      @if (night.healPotions > 0 || night.killPotions > 0) {
        <app-has-potions-body
          [state]="game()"
          [identifier]="identifier"
          [player]="night.witch"
          [killModeActive]="killModeActive()"
          [healPotions]="night.healPotions"
          [killPotions]="night.killPotions"
          [onHealMode]="onHealMode"
          [onPoisonMode]="onPoisonMode"
          [playerEnabled]="playerEnabled()"
          [healTargets]="healTargets()"
          [killTargets]="killTargets()"
          [onTapHeal]="onTapHeal()"
          [onTapKill]="onTapKill()"
        />
      } @else {
        <p class="no-potions">{{ texts().role_witch_nightAction_noPotions }}</p>
      }
      <app-bottom-continue-button screenLayoutBottom [onPressed]="onContinue" />
    </app-screen-layout>
  `,
  styles: `
    .no-potions {
      display: flex;
      align-items: center;
      justify-content: center;
      box-sizing: border-box;
      min-height: 100%;
      margin: 0;
      padding: 16px;
      text-align: center;
      font: var(--mat-sys-headline-small);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WitchScreen {
  static readonly className = 'WitchScreen';

  /** The game. */
  readonly state = input.required<GameState>();
  /** The Witch's prompt: her potions and whom each can reach. */
  readonly prompt = input.required<WitchPrompt>();
  /** Receives the Witch's marks as a step. */
  readonly submit = input.required<(step: Step) => void>();

  /** The texts in the app's language. */
  protected readonly texts = inject(Localization).texts;
  /** The game, firing on every change it notifies. */
  protected readonly game = observeSignal(this.state);
  /** Names this screen to the player list's display hooks. */
  protected readonly identifier = WitchScreen;

  /**
   * Poison mode when true. Decided when first read: a night starts in heal mode while a healing
   * potion is left, else in poison mode.
   */
  private readonly _killModeActive = linkedSignal(() => this.prompt().healPotions === 0);
  /** Whether the Witch's choices have been submitted. */
  private _completed = false;

  /** Poison mode when true, heal mode when false. */
  protected readonly killModeActive = this._killModeActive.asReadonly();

  /** The players marked for healing, in the order marked. */
  protected readonly healTargets = signal<readonly number[]>([]);
  /** The players marked for poisoning, in the order marked. */
  protected readonly killTargets = signal<readonly number[]>([]);

  /** Switches to heal mode. */
  protected readonly onHealMode = () => this._killModeActive.set(false);
  /** Switches to poison mode. */
  protected readonly onPoisonMode = () => this._killModeActive.set(true);

  /** Who can be marked in the current mode. */
  protected readonly playerEnabled = computed(() => {
    const enabled = this._enabled(this.killModeActive());
    return (player: number) => enabled.has(player);
  });

  /** The heal-mode tap action of each row, decided anew with every change. */
  protected readonly onTapHeal = computed(() => {
    this.healTargets();
    return (player: number) => this._onTap(player, false);
  });

  /** The poison-mode tap action of each row, decided anew with every change. */
  protected readonly onTapKill = computed(() => {
    this.killTargets();
    return (player: number) => this._onTap(player, true);
  });

  /** Submits the marks, once; always enabled. */
  protected readonly onContinue = () => {
    if (this._completed) return;
    this._completed = true;
    this.submit()({
      kind: this.prompt().kind,
      heal: this.healTargets(),
      poison: this.killTargets(),
    });
  };

  /** Who can be marked in the given mode. */
  private _enabled(killMode: boolean): ISet {
    return killMode ? this.prompt().poisonable : this.prompt().healable;
  }

  /** The tap action on the player's row in the given mode, or none when he cannot be tapped. */
  private _onTap(player: number, killMode: boolean): (() => void) | undefined {
    const targets = killMode ? this.killTargets : this.healTargets;
    const potions = killMode ? this.prompt().killPotions : this.prompt().healPotions;
    const enabled = this._enabled(killMode);
    if (!WitchRole.handleOnTap(player, targets(), potions, enabled)) return undefined;
    return () => {
      const next = WitchRole.handleOnTap(player, targets(), potions, enabled);
      if (next) targets.set(next);
    };
  }
}
