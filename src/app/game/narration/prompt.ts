import { text, type TextRef } from '../../l10n/text';
import { ascendingSet, difference, type ISet } from '../../util/sets';
import type { GameState } from '../game-state';
import type { PlayerCard } from '../model/player-card';
import { PlayerDisplayData } from '../model/player-display-data';
import type { RoleClass } from '../model/role-type';
import type { Role } from '../role/role';
import type { ActionIdentifier } from '../util/dynamic-action-manager';
import { continueOnly, type Answers, type PlayerSelection, type PlayersAnswers } from './answers';
import { optionOf, seatsOf, type Step } from './step';
import type { WakeCall } from './wake';

/**
 * What the narrator must answer now, as plain data: the screen that asks it and what that screen
 * shows, the answers that fit, and who acts. It holds no function: the step that answers it is
 * applied by the move of its kind (`moves.ts`).
 */
export interface PromptBase {
  /** The screen that asks it. */
  readonly screen: string;
  /** The kind of step that answers it, which names its move. */
  readonly kind: string;
  /** The answers that fit. */
  readonly answers: Answers;
  /** The players whose call this is. */
  readonly actingPlayers: readonly number[];
  /** Whom the prompt wakes, at night: the lists show them highlighted. None by day. */
  readonly wake?: WakeCall;
  /** Tonight's victims of the werewolves, where the choice depends on them. */
  readonly victims?: TextRef;
}

/** The players a prompt wakes, whom its lists highlight; none by day. */
export function wokenOf(prompt: PromptBase): readonly number[] {
  return prompt.wake?.players ?? [];
}

/** Something for some seats, by seat index; a seat left out has none. */
export type BySeat<T> = Readonly<Partial<Record<number, T>>>;

/** The names of the players on the seats, in that order. */
export function namesOf(state: GameState, seats: Iterable<number>): string[] {
  return [...seats].map((seat) => state.players[seat].name);
}

/** The name of the player on the seat; none for no seat. */
export function nameOf(state: GameState, seat: number | undefined): string | null {
  return seat === undefined ? null : state.players[seat].name;
}

/**
 * The role of the prompt's first acting player, the one whose step it is; a programming error
 * when he holds another.
 */
export function actingRole<R extends Role>(
  state: GameState,
  prompt: PromptBase,
  roleClass: RoleClass<R>,
): R {
  const role = state.players[prompt.actingPlayers[0]]?.role;
  if (!(role instanceof roleClass))
    throw new Error(`The ${prompt.kind} step has no acting ${roleClass.className}`);
  return role;
}

/** The mark of a player known dead, first in his row in every list where he appears. */
export const deadMark: PlayerDisplayData = {
  disabled: false,
  trailing: { kind: 'icon', icon: 'skull', label: text('screen_playerList_dead') },
};

/**
 * The decoration of every player's row in the lists of the action named by `identifier`: the
 * dead mark of a player known dead, then the action's own, so that its colours and views lead,
 * then those of the game's display hooks. Which marks a list shows is this rule's, never its
 * screen's: the sheriff's badge in the vote (a display hook), the charm in the Piper's step (his
 * own), and the dead everywhere.
 */
export function rowDecorations(
  state: GameState,
  identifier: ActionIdentifier,
  own: BySeat<PlayerDisplayData> = {},
): BySeat<PlayerDisplayData> {
  const decorations: Record<number, PlayerDisplayData> = {};
  state.players.forEach((_, seat) => {
    const fromHooks = state.playerDisplayHooks
      .map((hook) => hook(state, identifier, seat))
      .filter((data): data is PlayerDisplayData => data !== undefined);
    const ownData = own[seat];
    const all = [
      ...(state.playerAliveUntilDawn(seat) ? [] : [deadMark]),
      ...(ownData ? [ownData] : []),
      ...fromHooks,
    ];
    if (all.length > 0) decorations[seat] = PlayerDisplayData.merge(all);
  });
  return decorations;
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
  readonly answers: PlayersAnswers;
  readonly title: TextRef;
  readonly instruction: TextRef | null;
  /** How many players the action selects; the most that can be selected. */
  readonly selectionCount: number;
  /** Whether the narrator may go on with fewer, after confirming. */
  readonly allowSelectLess: boolean;
  /** The step field that holds the selection. */
  readonly field: string;
  /** Each row's decoration: the action's own, then the display hooks'. */
  readonly decorations: BySeat<PlayerDisplayData>;
  /** A selected row's decoration instead, where the selection shows something (a revealed role). */
  readonly selectedDecorations: BySeat<PlayerDisplayData>;
  /**
   * The card that selecting a player opens full screen, to be turned toward the player who acts
   * (the role the Seer looks at); none for an action that shows nobody anything.
   */
  readonly cards: BySeat<PlayerCard>;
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

/** What an action's select-players prompt is made of. */
export interface SelectPlayersConfig {
  readonly kind: string;
  readonly field: string;
  readonly title: TextRef;
  readonly instruction?: TextRef;
  /** Names the action to the display hooks. */
  readonly actionIdentifier?: ActionIdentifier;
  readonly actingPlayers?: Iterable<number>;
  /** Players that cannot be selected, besides the known dead. */
  readonly disabledPlayers?: ISet;
  readonly selectionCount: number;
  readonly allowSelectLess: boolean;
  /** The action's own decorations of players. */
  readonly displayData?: BySeat<PlayerDisplayData>;
  /** The decoration of a player while he is selected. */
  readonly selectedDisplayData?: BySeat<PlayerDisplayData>;
  /** Tonight's victims of the werewolves, where the choice depends on them. */
  readonly victims?: TextRef;
  /** The card that selecting a player opens full screen. */
  readonly cards?: BySeat<PlayerCard>;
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
  const { kind, field, title, selectionCount, allowSelectLess, actionIdentifier } = config;
  const selectable = [
    ...difference(state.knownAlivePlayerIndices, config.disabledPlayers ?? new Set()),
  ];
  const selected = config.selectedDisplayData;
  return {
    ...(config.victims ? { victims: config.victims } : {}),
    screen,
    kind,
    field,
    title,
    instruction: config.instruction ?? null,
    actingPlayers: [...ascendingSet(config.actingPlayers ?? [])],
    selectionCount,
    allowSelectLess,
    decorations: rowDecorations(state, actionIdentifier, config.displayData),
    selectedDecorations: selected ? rowDecorations(state, actionIdentifier, selected) : {},
    cards: config.cards ?? {},
    answers: {
      type: 'players',
      groups: {
        [field]: {
          selectable,
          min: allowSelectLess ? 0 : Math.min(selectionCount, selectable.length),
          max: selectionCount,
        },
      },
    },
  };
}

/** What a two-option prompt is made of. */
export type ChooseOptionConfig = Omit<
  ChooseOptionPrompt,
  'screen' | 'answers' | 'actingPlayers'
> & {
  readonly actingPlayers?: Iterable<number>;
};

/** A question with two answers. */
export function chooseOption(config: ChooseOptionConfig): ChooseOptionPrompt {
  const { field, options, allowNone } = config;
  return {
    ...config,
    screen: 'chooseOption',
    actingPlayers: [...ascendingSet(config.actingPlayers ?? [])],
    answers: { type: 'option', field, values: options.map((option) => option.value), allowNone },
  };
}

/** A page of texts that the narrator reads out and continues. */
export function notice(config: {
  readonly kind: string;
  readonly title: TextRef;
  readonly lines: readonly TextRef[];
  readonly actingPlayers?: Iterable<number>;
  readonly victims?: TextRef;
}): NoticePrompt {
  return {
    ...config,
    screen: 'notice',
    actingPlayers: [...ascendingSet(config.actingPlayers ?? [])],
    answers: continueOnly,
  };
}

/** The players a select-players prompt offers, ascending. */
export function selectableOf(prompt: SelectPlayersPrompt<string>): readonly number[] {
  return prompt.answers.groups[prompt.field].selectable;
}

/**
 * How many players are chosen against the most that may be: "2 of 3 chosen", or "2 chosen" for
 * a selection without an upper limit.
 */
export function selectionCountText(chosen: number, selection: PlayerSelection): TextRef {
  return Number.isFinite(selection.max)
    ? text('screen_selection_count', chosen, selection.max)
    : text('screen_selection_countUnlimited', chosen);
}

/** The selection of a select-players step, ascending. */
export function selectionOf(step: Step, prompt: { readonly field: string }): readonly number[] {
  return [...ascendingSet(seatsOf(step, prompt.field))];
}

/** The chosen value of a two-option step; none without a choice. */
export function choiceOf(step: Step, prompt: { readonly field: string }): string | undefined {
  return optionOf(step, prompt.field);
}
