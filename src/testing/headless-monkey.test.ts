import { playHeadlessGame } from './headless-monkey';

describe('the headless random narrator', () => {
  it('plays seeded random games to the end, taking steps back, and replays each exactly', () => {
    const games = Array.from({ length: 100 }, (_, index) => playHeadlessGame(index + 1));
    expect(games.filter((game) => game.outcome === 'gameOver').length).toBeGreaterThan(90);
    expect(games.reduce((sum, game) => sum + game.undos, 0)).toBeGreaterThan(100);
  }, 60_000);

  it('meets only prompts and snapshots of plain data, frozen, unchanged by JSON and structuredClone', () => {
    const screens = new Set<string>();
    for (let seed = 1; seed <= 30; seed++) {
      playHeadlessGame(seed, (view) => {
        screens.add(view.prompt.screen);
        // structuredClone refuses a function anywhere inside; JSON would drop it unnoticed.
        expect(structuredClone(view)).toEqual(view);
        expect(JSON.parse(JSON.stringify(view))).toEqual(view);
        expect(Object.isFrozen(view.snapshot.players[0].marks)).toBe(true);
      });
    }
    expect(screens.size).toBeGreaterThan(10);
  }, 60_000);
});
