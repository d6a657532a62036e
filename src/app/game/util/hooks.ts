import type { TextRef } from '../../l10n/text';
import type { PlayerDisplayData } from '../model/player-display-data';
import type { GameState } from '../game-state';
import type { DeathReason } from '../model/player';
import type { PlayerMark } from '../model/player-mark';
import type { WinCondition } from '../model/win-condition';
import type { ActionIdentifier } from './dynamic-action-manager';

/** Run at every dawn with the new cycle. */
export type DawnHook = (state: GameState, cycle: number) => void;

/**
 * Asked before a death is recorded; true cancels the death, and so does the cause of the
 * cancellation in words ("The Elder survives the first werewolf attack").
 */
export type DeathHook = (
  state: GameState,
  player: number,
  reason: DeathReason,
) => boolean | TextRef;

/** Asked before a revival; true cancels it. */
export type ReviveHook = (state: GameState, player: number) => boolean;

/** Decorates a player's row in the lists of the action named by the identifier. */
export type PlayerDisplayHook = (
  state: GameState,
  actionIdentifier: ActionIdentifier,
  player: number,
) => PlayerDisplayData | undefined;

/** A mark for the player in the game overview, given by someone other than his role; or none. */
export type PlayerMarkHook = (state: GameState, player: number) => PlayerMark | undefined;

/** Asked for an action and its players; true leaves the action out. */
export type ActionSkipHook = (
  state: GameState,
  actionIdentifier: ActionIdentifier,
  players: ReadonlySet<number>,
) => boolean;

/** Run at the end of the role check for a role with `count` cards that nobody holds. */
export type UnassignedRoleHook = (state: GameState, count: number) => void;

/** True adds a player to the winners, false removes him, no answer changes nothing. */
export type WinnerVetoHook = (
  state: GameState,
  condition: WinCondition,
  player: number,
) => boolean | undefined;
