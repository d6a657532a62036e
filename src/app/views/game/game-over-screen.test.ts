/*
 * Renders the game over screen from a snapshot of a game with nobody left alive, and compares its
 * headline and list of winners with the expected texts. Each row of the table gives the seats of
 * the pack, from which the fixture builds the game.
 */
import { TestBed } from '@angular/core/testing';
import { nobodyLeft } from '../../../testing/game-fixtures';
import { snapshotOf } from '../../game/narration/snapshot';
import { configureScreenTests } from '../../../testing/screen-fixtures';
import { GameOverScreen } from './game-over-screen';

describe('the game over screen', () => {
  beforeEach(configureScreenTests);

  // The columns are the title, the pack's seats, the headline, the winners' heading and the
  // winners' names. Seats 0 and 4 give Ann and Eve; an empty pack leaves no winner.
  it.each<[string, number[], string, string | undefined, string[]]>([
    [
      'the pack, dead, above its winners',
      [0, 4],
      'The Werewolves have won!',
      'Winners:',
      ['Ann', 'Eve'],
    ],
    ['that nobody has won, without a list of winners', [], 'Nobody has won.', undefined, []],
  ])('tells %s', async (_, pack, headline, winnersHeading, winners) => {
    const fixture = TestBed.createComponent(GameOverScreen);
    // The inputs are set before the first wait for stability, so the first rendering already has
    // them.
    fixture.componentRef.setInput('prompt', { screen: 'gameOver', kind: 'gameOver' });
    fixture.componentRef.setInput('snapshot', snapshotOf(nobodyLeft(pack)));
    fixture.componentRef.setInput('submit', () => undefined);
    await fixture.whenStable();
    const page = fixture.nativeElement as HTMLElement;
    expect(page.querySelector('.headline')?.textContent?.trim()).toBe(headline);
    // Without the heading element the optional chain yields undefined, which is what the row
    // without winners expects.
    expect(page.querySelector('.winners-heading')?.textContent?.trim()).toBe(winnersHeading);
    const names = [...page.querySelectorAll('.winners li')].map((li) => li.textContent?.trim());
    expect(names).toEqual(winners);
  });
});
