/*
 * Runs playHeadlessGame over fixed ranges of seeds and checks what the games yield together: both
 * ways of dealing, wins of both parties, enough undos and redos. One test keeps a game from ending
 * to see the failure's report, another inspects each view a game passes to its visitor.
 */
import { GameState } from '../app/game/game-state';
import { HeadlessGameFailure, playHeadlessGame } from './headless-monkey';

describe('the headless random narrator', () => {
  it('plays seeded random games to the end, dealt or not, taking steps back and again, and replays each exactly', () => {
    const games = Array.from({ length: 100 }, (_, index) => playHeadlessGame(index + 1));
    expect(new Set(games.map((game) => game.dealt))).toEqual(new Set([true, false]));
    const headlines = new Set(games.map((game) => game.headline));
    expect(headlines).toContain('The Village has won!');
    expect(headlines).toContain('The Werewolves have won!');
    expect(games.reduce((sum, game) => sum + game.undos, 0)).toBeGreaterThan(100);
    expect(games.reduce((sum, game) => sum + game.redos, 0)).toBeGreaterThan(20);
  }, 60_000);

  it('fails on a game that does not end, naming its seed and its deck', () => {
    // Replaced on the prototype, so it holds for the GameState that playHeadlessGame creates out
    // of the test's reach.
    const neverWon = vi.spyOn(GameState.prototype, 'checkWinConditions').mockReturnValue(undefined);
    const deck = new Map([
      ['Villager', 7],
      ['Piper', 1],
    ]);
    try {
      // The same game is played twice, once for the error's class and once for its message.
      expect(() => playHeadlessGame(7, { given: { players: 8, deck } })).toThrow(
        HeadlessGameFailure,
      );
      expect(() => playHeadlessGame(7, { given: { players: 8, deck } })).toThrow(
        /^seed 7: the game has not ended after 24 cycles\ndeck: 7 Villager, 1 Piper\n/,
      );
    } finally {
      // Restored even when an expectation fails; otherwise the games of the next test would find
      // no winner either.
      neverWon.mockRestore();
    }
  });

  it('meets only prompts and snapshots of plain data, frozen, unchanged by JSON and structuredClone', () => {
    const screens = new Set<string>();
    for (let seed = 1; seed <= 30; seed++) {
      playHeadlessGame(seed, {
        visit: (view) => {
          screens.add(view.prompt.screen);
          // structuredClone refuses a function anywhere inside; JSON would drop it unnoticed.
          expect(structuredClone(view)).toEqual(view);
          expect(JSON.parse(JSON.stringify(view))).toEqual(view);
          expect(Object.isFrozen(view.snapshot.players[0].marks)).toBe(true);
        },
      });
    }
    expect(screens.size).toBeGreaterThan(10);
  }, 60_000);
});
