import { text, type TextRef } from '../../../l10n/text';

/** The steps of game setup, in order: the players' names, then the roles. */
export class GameSetupStep {
  /** Entering the players' names in seating order. */
  static readonly createPlayers = new GameSetupStep(0, text('screen_gameSetup_createPlayersTitle'));
  /** Choosing how many cards of each role are in play. */
  static readonly chooseRoles = new GameSetupStep(1, text('screen_gameSetup_chooseRolesTitle'));

  /** Every step, in order. */
  static readonly values: readonly GameSetupStep[] = [
    GameSetupStep.createPlayers,
    GameSetupStep.chooseRoles,
  ];

  private constructor(
    /** The step's position among `values`. */
    readonly index: number,
    /** The title of the setup page during this step. */
    readonly title: TextRef,
  ) {}
}
