import { ascendingSet, PairToSet, type ISet, type Pair } from '../../../util/sets';
import type { GameState } from '../../game-state';
import type { DeathReason } from '../../model/player';
import type { IndexedPlayer, WinCondition } from '../../model/win-condition';
import { Team } from '../../team/team';
import { text, type TextRef } from '../../../l10n/text';

/**
 * The couple Cupid has made. They win when they are the last two alive; each dies of a broken
 * heart when the other dies, and comes back when the other is revived.
 */
export class Lovers implements WinCondition, DeathReason {
  static readonly className = 'Lovers';

  /** The two lovers' seat indices, the lower first. */
  readonly pair: Pair<number>;

  constructor(first: number, second: number) {
    this.pair = first <= second ? [first, second] : [second, first];
  }

  /** The lovers made from Cupid's two chosen players. */
  static fromSelection(selected: ISet): Lovers {
    const [first, second] = ascendingSet(selected);
    if (first === undefined || second === undefined || selected.size !== 2) {
      throw new Error(`Lovers need exactly two players, got ${selected.size}`);
    }
    return new Lovers(first, second);
  }

  /** Both lovers, as the ones responsible for a broken heart. */
  get responsiblePlayerIndices(): ISet {
    return PairToSet.toISet(this.pair);
  }

  deathReasonDescription(): TextRef {
    return text('role_lovers_deathReason');
  }

  /** Puts the lovers into play: their victory and their three hooks. */
  initialize(state: GameState): void {
    state.winConditions.push(this);
    state.deathHooks.push((s, player, reason) => this._onDeath(s, player, reason));
    state.reviveHooks.push((s, player) => this._onRevive(s, player));
    state.winnerVetoHooks.push((s, condition, player) => this._vetoWinner(s, condition, player));
    state.playerMarkHooks.push((s, player) => {
      const partner = this.partnerOf(player);
      if (partner === undefined) return undefined;
      const name = s.players[partner].name;
      return { kind: 'lover', icon: 'favorite', text: text('screen_overview_inLoveWith', name) };
    });
    state.notifyListeners();
  }

  /** The other lover, or none when `player` is not one of the two. */
  partnerOf(player: number): number | undefined {
    const [first, second] = this.pair;
    if (player === first) return second;
    if (player === second) return first;
    return undefined;
  }

  /** Both lovers live, and nobody else does. */
  hasWon(state: GameState): boolean {
    const alive = state.alivePlayerIndices;
    return alive.size === 2 && this.pair.every((player) => alive.has(player));
  }

  winningPlayers(state: GameState): IndexedPlayer[] {
    return this.pair.map((player): IndexedPlayer => [player, state.players[player]]);
  }

  winningHeadline(): TextRef {
    return text('role_lovers_winningHeadline');
  }

  /** A lover's death takes the other along; never cancels a death. */
  private _onDeath(state: GameState, player: number, reason: DeathReason): boolean {
    if (reason instanceof Lovers) return false;
    const partner = this.partnerOf(player);
    if (partner === undefined) return false;
    // A lover who survives the attack (the Elder's first one) keeps his partner alive: the
    // broken heart follows only a death that happens.
    if (state.isDeathCancelled(player)) return false;
    // A partner who already lies dead keeps the record of how he died.
    if (!state.players[partner].isAlive) return false;
    state.markPlayerDead(partner, this);
    return false;
  }

  /** A lover's revival brings the other back; never cancels a revival. */
  private _onRevive(state: GameState, player: number): boolean {
    const partner = this.partnerOf(player);
    if (partner !== undefined) state.markPlayerRevived(partner, text('role_lovers_revivalCause'));
    return false;
  }

  /**
   * Lovers of different teams win with neither team. A solo role's own victory (the Angel's, the
   * Piper's, the White Wolf's) stays his even in love: it has no other winner to keep.
   */
  private _vetoWinner(
    state: GameState,
    condition: WinCondition,
    player: number,
  ): boolean | undefined {
    if (!(condition instanceof Team) || this.partnerOf(player) === undefined) return undefined;
    const [first, second] = this.pair.map((seat) => state.players[seat].role?.team);
    return first === second ? undefined : false;
  }
}
