import { playHeadlessGame } from './headless-monkey';

describe('the headless random narrator', () => {
  it('plays seeded random games to the end, taking steps back, and replays each exactly', () => {
    const games = Array.from({ length: 100 }, (_, index) => playHeadlessGame(index + 1));
    expect(games.filter((game) => game.outcome === 'gameOver').length).toBeGreaterThan(90);
    expect(games.reduce((sum, game) => sum + game.undos, 0)).toBeGreaterThan(100);
  }, 60_000);
});
