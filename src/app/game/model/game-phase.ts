/** The phases of a game, in the order the phase search follows; the first three are the night. */
export enum GamePhase {
  dusk = 'dusk',
  checkRoles = 'checkRoles',
  nightActions = 'nightActions',
  dawn = 'dawn',
  dayActions = 'dayActions',
  gameOver = 'gameOver',
}

/** Every phase in cycle order. */
export const gamePhases: readonly GamePhase[] = Object.values(GamePhase);

/** The phases of the night half of a cycle. */
export const nightPhases: ReadonlySet<GamePhase> = new Set([
  GamePhase.dusk,
  GamePhase.checkRoles,
  GamePhase.nightActions,
]);

/** The text form of a phase, for example "GamePhase.dawn". */
export function gamePhaseToString(phase: GamePhase): string {
  return `GamePhase.${phase}`;
}
