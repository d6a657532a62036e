import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  linkedSignal,
  output,
} from '@angular/core';
import { MatButton } from '@angular/material/button';
import { MatIcon } from '@angular/material/icon';
import { BottomContinueButton } from '../../../components/bottom-continue-button';
import { PlayerList } from '../../../components/game/player-list/player-list';
import { PromptScreen, promptState } from '../../../components/game/prompt-screen';
import { ScreenLayout } from '../../../components/game/screen-layout';
import { Localization } from '../../../l10n/localization';
import { PlayerDisplayData } from '../../model/player-display-data';
import { selectionCountText, wokenOf, type BySeat } from '../../narration/prompt';
import { text } from '../../../l10n/text';
import type { WitchPrompt } from './witch';

/** The label of a potion button: the count is added only when there are two or more. */
export function potionLabel(label: string, potions: number): string {
  return potions >= 2 ? `${label} (${potions})` : label;
}

/**
 * The marks after a tap on the player, in the order marked, or none when the row has no tap
 * action. Only players the potion reaches can be marked. With one potion a tap moves the mark (or
 * clears it); with more it toggles the player while potions remain for him; with none nothing can
 * be marked.
 */
export function witchTap(
  player: number,
  targets: readonly number[],
  potions: number,
  reachable: readonly number[],
): readonly number[] | undefined {
  if (!reachable.includes(player)) return undefined;
  const marked = targets.includes(player);
  if (potions === 1) return marked ? [] : [player];
  if (marked) return targets.filter((target) => target !== player);
  if (targets.length >= potions) return undefined;
  return [...targets, player];
}

/** The rows of the marked players, each with its potion's mark over the rules' decoration. */
export function witchDecorations(
  prompt: WitchPrompt,
  healTargets: readonly number[],
  poisonTargets: readonly number[],
): BySeat<PlayerDisplayData> {
  const decorations: Partial<Record<number, PlayerDisplayData>> = { ...prompt.decorations };
  const mark = (seat: number, potion: PlayerDisplayData) => {
    const rules = prompt.decorations[seat];
    decorations[seat] = PlayerDisplayData.merge(rules ? [potion, rules] : [potion]);
  };
  for (const seat of healTargets) mark(seat, prompt.healMark);
  for (const seat of poisonTargets) mark(seat, prompt.poisonMark);
  return decorations;
}

/** The Witch's screen while she has potions: the two modes, the instruction and the players. */
@Component({
  selector: 'app-has-potions-body',
  imports: [MatButton, MatIcon, PlayerList],
  template: `
    <div class="modes">
      <button
        matButton="outlined"
        type="button"
        [class.active]="!poisonMode()"
        [disabled]="!poisonMode() || prompt().healPotions < 1"
        (click)="healModeChosen.emit()"
      >
        <mat-icon svgIcon="healing" aria-hidden="true" />
        {{ healLabel() }}
      </button>
      <button
        matButton="outlined"
        type="button"
        [class.active]="poisonMode()"
        [disabled]="poisonMode() || prompt().poisonPotions < 1"
        (click)="poisonModeChosen.emit()"
      >
        <mat-icon svgIcon="science" aria-hidden="true" />
        {{ poisonLabel() }}
      </button>
    </div>
    <app-player-list
      [names]="names()"
      [selectedPlayers]="selectedPlayers()"
      [disabledPlayers]="disabledPlayers()"
      [highlightedPlayers]="highlightedPlayers()"
      [decorations]="decorations()"
      (tapped)="tapped.emit($event)"
    />
  `,
  styles: `
    /* The list takes the height that the modes and the instruction leave. */
    :host {
      display: flex;
      flex-direction: column;
      flex: 1 0 auto;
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
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HasPotionsBody {
  /** The Witch's night. */
  readonly prompt = input.required<WitchPrompt>();
  /** The players' names by seat. */
  readonly names = input.required<readonly string[]>();
  /** Poison mode when true, heal mode when false. */
  readonly poisonMode = input.required<boolean>();
  /** The players marked for healing, in the order marked. */
  readonly healTargets = input.required<readonly number[]>();
  /** The players marked for poisoning, in the order marked. */
  readonly poisonTargets = input.required<readonly number[]>();
  /** The narrator switches to heal mode. */
  readonly healModeChosen = output<void>();
  /** The narrator switches to poison mode. */
  readonly poisonModeChosen = output<void>();
  /** A tapped player's seat. */
  readonly tapped = output<number>();

  protected readonly texts = inject(Localization).texts;

  /** "Heal", with the count when there are two or more. */
  protected readonly healLabel = computed(() =>
    potionLabel(this.texts().role_witch_nightAction_heal, this.prompt().healPotions),
  );

  /** "Poison", with the count when there are two or more. */
  protected readonly poisonLabel = computed(() =>
    potionLabel(this.texts().role_witch_nightAction_poison, this.prompt().poisonPotions),
  );

  /** The marks of the current mode. */
  protected readonly selectedPlayers = computed(
    () => new Set(this.poisonMode() ? this.poisonTargets() : this.healTargets()),
  );

  /** Everyone the current mode's potion does not reach. */
  protected readonly disabledPlayers = computed(() => {
    const group = this.prompt().answers.groups[this.poisonMode() ? 'poison' : 'heal'];
    return new Set(
      this.names().flatMap((_, seat) => (group.selectable.includes(seat) ? [] : [seat])),
    );
  });

  /** The Witch, whom the night wakes. */
  protected readonly highlightedPlayers = computed(() => new Set(wokenOf(this.prompt())));

  /** Both kinds of marks, in either mode. */
  protected readonly decorations = computed(() =>
    witchDecorations(this.prompt(), this.healTargets(), this.poisonTargets()),
  );
}

/** The Witch's night: she saves the werewolves' victims, poisons others, or lets the night be. */
@Component({
  selector: 'app-witch-screen',
  imports: [BottomContinueButton, HasPotionsBody, ScreenLayout],
  template: `
    @let night = prompt();
    @let hasPotions = night.healPotions > 0 || night.poisonPotions > 0;
    <app-screen-layout
      [title]="texts().role_witch_name"
      [prompt]="night"
      [instruction]="hasPotions ? instruction : null"
      [count]="hasPotions ? count() : null"
    >
      @if (hasPotions) {
        <p screenLayoutHeader class="potions">
          {{ texts().role_witch_potionsLeft(night.healPotions, night.poisonPotions) }}
        </p>
      }
      @if (hasPotions) {
        <app-has-potions-body
          [prompt]="night"
          [names]="names()"
          [poisonMode]="poisonMode()"
          [healTargets]="healTargets()"
          [poisonTargets]="poisonTargets()"
          (healModeChosen)="poisonMode.set(false)"
          (poisonModeChosen)="poisonMode.set(true)"
          (tapped)="tap($event)"
        />
      } @else {
        <p class="no-potions">{{ texts().role_witch_nightAction_noPotions }}</p>
      }
      <app-bottom-continue-button screenLayoutBottom (pressed)="continue()" />
    </app-screen-layout>
  `,
  styles: `
    .potions {
      margin: 0 16px 4px;
      font: var(--mat-sys-body-medium);
      color: var(--mat-sys-on-surface-variant);
    }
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
export class WitchScreen extends PromptScreen<WitchPrompt> {
  protected readonly texts = inject(Localization).texts;

  /**
   * Poison mode when true, heal mode when false. A night starts in heal mode while a healing
   * potion is left, else in poison mode.
   */
  protected readonly poisonMode = linkedSignal(() => this.prompt().healPotions === 0);

  /** The players marked for healing, in the order marked. */
  protected readonly healTargets = promptState<readonly number[]>(this.prompt, () => []);
  /** The players marked for poisoning, in the order marked. */
  protected readonly poisonTargets = promptState<readonly number[]>(this.prompt, () => []);

  protected readonly instruction = text('role_witch_nightAction_instruction');

  /** How many players the current mode's potion is marked for: "0 of 1 chosen". */
  protected readonly count = computed(() => {
    const poison = this.poisonMode();
    const targets = poison ? this.poisonTargets() : this.healTargets();
    const group = this.prompt().answers.groups[poison ? 'poison' : 'heal'];
    return selectionCountText(targets.length, group);
  });

  /** Marks or unmarks the tapped player in the current mode, as the tap rule allows. */
  protected tap(player: number): void {
    const poison = this.poisonMode();
    const targets = poison ? this.poisonTargets : this.healTargets;
    const night = this.prompt();
    const potions = poison ? night.poisonPotions : night.healPotions;
    const reachable = night.answers.groups[poison ? 'poison' : 'heal'].selectable;
    const next = witchTap(player, targets(), potions, reachable);
    if (next) targets.set(next);
  }

  /** Submits the marks. */
  protected continue(): void {
    this.submit()({
      kind: this.prompt().kind,
      heal: this.healTargets(),
      poison: this.poisonTargets(),
    });
  }
}
