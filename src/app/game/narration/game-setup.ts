import type { Deal } from '../deal/deal';
import type { RoleCounts } from '../model/register-information';

/** What game setup hands to the game view, from which it creates the game. */
export interface GameSetupResult {
  /** The players' names in seating order: trimmed, non-empty, at least eight distinct. */
  readonly players: readonly string[];
  /** The number of cards of each role, already adjusted by the roles themselves. */
  readonly roleCounts: RoleCounts;
  /** The counts as the narrator chose them, before the roles adjusted them; for playing again. */
  readonly chosenRoleCounts?: RoleCounts;
  /**
   * The cards as the phone dealt them, shuffled once when setup ended: one per seat in seat
   * order, then those left in the middle. None when the players hold printed cards.
   */
  readonly deal?: Deal;
}
