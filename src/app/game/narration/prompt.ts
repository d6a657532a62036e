import type { TextRef } from '../../l10n/text';
import type { PlayerDisplayData } from '../model/player-display-data';
import { ascendingSet, difference, type ISet } from '../../util/sets';
import type { GameState } from '../game-state';
import type { ActionIdentifier } from '../util/dynamic-action-manager';
import { continueOnly, type Answers } from './answers';
import { optionOf, seatsOf, type Step } from './step';

/**
 * What the narrator must answer now, as data: the screen that asks it and what that screen shows,
 * the answers that fit, and the rules that apply one. Screens render a prompt and submit a step;
 * only `apply`, reached through the session, changes the game.
 */
export interface PromptBase {
  /** The screen that asks it. */
  readonly screen: string;
  /** The kind of step that answers it. */
  readonly kind: string;
  /** The answers that fit. */
  readonly answers: Answers;
  /** Applies a fitting step to the game. */
  readonly apply: (step: Step) => void;
  /**
   * The step in one sentence for the game's log, told before it is applied, while the game is
   * as the narrator saw it.
   */
  readonly describe: (step: Step) => TextRef;
}

/** The names of the players on the seats, in that order. */
export function namesOf(state: GameState, seats: Iterable<number>): string[] {
  return [...seats].map((seat) => state.players[seat].name);
}

/** The name of the player on the seat; none for no seat. */
export function nameOf(state: GameState, seat: number | undefined): string | null {
  return seat === undefined ? null : state.players[seat].name;
}

/** A prompt answered by Continue alone, whose screen shows only texts. */
export interface NoticePrompt extends PromptBase {
  readonly screen: 'notice';
  readonly title: TextRef;
  /** The texts shown, one paragraph each. */
  readonly lines: readonly TextRef[];
}

/**
 * A titled player list from which the narrator selects up to `selectionCount` players. Actions
 * whose screen adds a page of its own to the selection (Cupid's, the Piper's) name their screen.
 */
export interface SelectPlayersPrompt<S extends string = 'selectPlayers'> extends PromptBase {
  readonly screen: S;
  readonly title: TextRef;
  readonly instruction?: TextRef;
  /** Handed to the player list's display hooks. */
  readonly actionIdentifier?: ActionIdentifier;
  /** Players shown highlighted, as a rule those whose action this is. */
  readonly highlightedPlayers: ISet;
  /** Players that cannot be selected, besides the known dead. */
  readonly disabledPlayers: ISet;
  /** How many players the action selects; the most that can be selected. */
  readonly selectionCount: number;
  /** Whether the narrator may go on with fewer, after confirming. */
  readonly allowSelectLess: boolean;
  /** The screen's own decorations of players. */
  readonly displayData: ReadonlyMap<number, PlayerDisplayData>;
  /** Decorations that follow the selection, such as a revealed role. */
  readonly selectionDisplayData?: (selected: ISet) => ReadonlyMap<number, PlayerDisplayData>;
  /** The step field that holds the selection. */
  readonly field: string;
}

/** One of two answers, named by its value in the step. */
export interface PromptOption {
  readonly value: string;
  readonly label: TextRef;
}

/** A question with two answers, shown as two large buttons. */
export interface ChooseOptionPrompt extends PromptBase {
  readonly screen: 'chooseOption';
  readonly title: TextRef;
  readonly instruction: TextRef;
  readonly options: readonly [PromptOption, PromptOption];
  /** Whether the narrator may go on without choosing. */
  readonly allowNone: boolean;
  /** The step field that holds the chosen value. */
  readonly field: string;
}

/** What an action's select-players prompt needs; `apply` receives the selection, ascending. */
export interface SelectPlayersConfig extends Omit<
  SelectPlayersPrompt<string>,
  | 'screen'
  | 'answers'
  | 'apply'
  | 'describe'
  | 'highlightedPlayers'
  | 'disabledPlayers'
  | 'displayData'
> {
  readonly highlightedPlayers?: ISet;
  readonly disabledPlayers?: ISet;
  readonly displayData?: ReadonlyMap<number, PlayerDisplayData>;
  readonly apply: (selected: ISet) => void;
  /** The selection, ascending, in one sentence. */
  readonly describe: (selected: readonly number[]) => TextRef;
}

/**
 * The select-players prompt of an action. Only players known alive and not disabled can be
 * selected; exactly `selectionCount` of them, or fewer when `allowSelectLess` holds, or all of
 * them when fewer can be selected at all (the Big Bad Wolf once every living player is a
 * werewolf): no prompt leaves the narrator without an answer.
 */
export function selectPlayers(state: GameState, config: SelectPlayersConfig): SelectPlayersPrompt;
export function selectPlayers<S extends string>(
  state: GameState,
  config: SelectPlayersConfig,
  screen: S,
): SelectPlayersPrompt<S>;
export function selectPlayers(
  state: GameState,
  config: SelectPlayersConfig,
  screen = 'selectPlayers',
): SelectPlayersPrompt<string> {
  const disabledPlayers = config.disabledPlayers ?? new Set<number>();
  const { field, selectionCount, allowSelectLess } = config;
  const selectable = difference(state.knownAlivePlayerIndices, disabledPlayers);
  return {
    ...config,
    screen,
    highlightedPlayers: config.highlightedPlayers ?? new Set(),
    disabledPlayers,
    displayData: config.displayData ?? new Map(),
    answers: {
      type: 'players',
      groups: {
        [field]: {
          selectable,
          min: allowSelectLess ? 0 : Math.min(selectionCount, selectable.size),
          max: selectionCount,
        },
      },
    },
    apply: (step) => config.apply(ascendingSet(seatsOf(step, field))),
    describe: (step) => config.describe([...ascendingSet(seatsOf(step, field))]),
  };
}

/** What a two-option prompt needs; `apply` receives the chosen value, none without a choice. */
export interface ChooseOptionConfig extends Omit<
  ChooseOptionPrompt,
  'screen' | 'answers' | 'apply' | 'describe'
> {
  readonly apply: (value: string | undefined) => void;
  /** The chosen value, none without a choice, in one sentence. */
  readonly describe: (value: string | undefined) => TextRef;
}

/** A question with two answers. */
export function chooseOption(config: ChooseOptionConfig): ChooseOptionPrompt {
  const { field, options, allowNone } = config;
  return {
    ...config,
    screen: 'chooseOption',
    answers: { type: 'option', field, values: options.map((option) => option.value), allowNone },
    apply: (step) => config.apply(optionOf(step, field)),
    describe: (step) => config.describe(optionOf(step, field)),
  };
}

/** A page of texts that the narrator reads out and continues; `apply` runs on Continue. */
export function notice(config: {
  readonly kind: string;
  readonly title: TextRef;
  readonly lines: readonly TextRef[];
  readonly apply?: () => void;
  /** The Continue in one sentence. */
  readonly describe: TextRef;
}): NoticePrompt {
  return {
    ...config,
    screen: 'notice',
    answers: continueOnly,
    apply: () => config.apply?.(),
    describe: () => config.describe,
  };
}
