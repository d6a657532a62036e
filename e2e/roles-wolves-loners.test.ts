/*
 * Plays whole games, or the nights that matter, for roles that win on their own and for wolves
 * with an extra action. The Angel, the Piper and the White Wolf are followed until the game names
 * them as winner; the Ancient Werewolf is followed across two nights to see his ability used once.
 * Each game depends on who is still alive, so the victims and votes are picked to keep the needed
 * roles in play until the last step.
 */
import { expect, test } from './fixtures';
import { eightPlayers, Narrator } from './narrator';

test.describe('the Angel', () => {
  test('the game begins with a day, and the Angel voted out in it has won', async ({ page }) => {
    const narrator = new Narrator(page);
    await narrator.startGame(eightPlayers, { Angel: 1, Werewolf: 1, Villager: 6 });
    await narrator.passDusk();
    await narrator.checkRole('Wake and select the Werewolf', 'Ben');
    await narrator.checkRole('Wake and select the Angel', 'Ann');

    // The roles are checked, but no werewolf screen follows: with an Angel in the game the first
    // day comes before any attack, so there is no death to look for.
    await narrator.passDawn();
    await narrator.dayVote({
      sheriff: 'Cat',
      votedOut: 'Ann',
      announced: ['Player Ann has died.', 'Angel - Hanged by the Village'],
    });
    await narrator.expectGameOver('The Angel has won!', ['Ann']);
  });
});

test.describe('the Piper', () => {
  test('charms the survivors over two nights and wins', async ({ page }) => {
    const narrator = new Narrator(page);
    await narrator.startGame(eightPlayers, { Piper: 1, Werewolf: 1, Villager: 6 });
    await narrator.continue();
    await narrator.checkRole('Wake and select the Werewolf', 'Ben');
    await narrator.checkRole('Wake and select the Piper', 'Ann');

    await narrator.expectTitle('Werewolves');
    await narrator.select('Cat');
    await narrator.expectTitle('Piper');
    await narrator.expectText('Choose up to 2 players to charm.');
    await narrator.expectDisabled('Ann');
    // Three taps against a limit of two: Dan and Eve stay chosen, and the tap on Fay has no
    // effect.
    await narrator.tap('Dan', 'Eve', 'Fay');
    await expect(narrator.player('Fay')).toHaveAttribute('aria-pressed', 'false');
    await narrator.continue();
    await narrator.expectText('Wake the charmed players.');
    await narrator.expectListed(['Dan', 'Eve']);
    await narrator.continue();

    await narrator.passDawn('Player Cat has died.');
    // Cat and Fay are gone, which leaves Ann, Ben, Dan, Eve, Gus and Hal, with only Dan and Eve
    // charmed.
    await narrator.dayVote({ sheriff: 'Dan', votedOut: 'Fay' });

    await narrator.passDusk();
    await narrator.expectTitle('Werewolves');
    await narrator.select('Gus');
    await narrator.expectTitle('Piper');
    for (const charmed of ['Dan', 'Eve']) {
      await narrator.expectDisabled(charmed);
      await expect(narrator.player(charmed).locator('mat-icon')).toHaveAttribute(
        'data-mat-icon-name',
        'auto_awesome',
      );
    }
    // Gus, this night's victim, is not charmed and has no icon, so the icon marks the charmed
    // alone.
    await expect(narrator.player('Gus').locator('mat-icon')).toHaveCount(0);
    await narrator.tap('Hal');
    await narrator.continue();
    // Choosing one player where two are allowed brings up a question; the full choice of the first
    // night did not.
    await narrator.confirm();
    await narrator.expectText('Wake the charmed players.');
    // The list holds the charmed of both nights, not just the new one.
    await narrator.expectListed(['Dan', 'Eve', 'Hal']);
    await narrator.continue();

    await narrator.passDawn('Player Gus has died.');
    // Before this vote Ben is the only living player, besides the Piper, who is not charmed. His
    // death leaves Ann, Dan, Eve and Hal, so the Piper wins, although the last werewolf dies at
    // the same moment. No sheriff is named, since Dan was elected the day before.
    await narrator.dayVote({ votedOut: 'Ben' });
    await narrator.expectGameOver('The Piper has won!', ['Ann']);
  });
});

test.describe('the White Wolf', () => {
  test('left as the only survivor, he wins alone', async ({ page }) => {
    const narrator = new Narrator(page);
    await narrator.startGame(eightPlayers, {
      'White Wolf': 1,
      'Big Bad Wolf': 1,
      Witch: 1,
      Villager: 5,
    });
    await narrator.continue();
    await narrator.checkRole('Wake and select the Witch', 'Cat');
    await narrator.checkRole('Wake and select the Big Bad Wolf', 'Ben');
    await narrator.checkRole('Wake and select the White Wolf', 'Ann');

    // First night: the pack and the Big Bad Wolf kill, the White Wolf spares his pack.
    await narrator.expectTitle('Werewolves');
    await narrator.select('Dan');
    await narrator.expectTitle('Witch');
    await narrator.continue();
    await narrator.expectTitle('Big Bad Wolf');
    await narrator.expectText('Select a player to kill.');
    await narrator.expectDisabled('Ann', 'Ben');
    await narrator.select('Eve');
    await narrator.expectTitle('White Wolf');
    await narrator.expectText('Choose a werewolf to kill.');
    // Seven of the eight are closed, himself included; Ben, the other wolf, is the only possible
    // target.
    await narrator.expectDisabled('Ann', 'Cat', 'Dan', 'Eve', 'Fay', 'Gus', 'Hal');
    await narrator.continue();
    // Sparing the pack means choosing nobody, which has to be confirmed.
    await narrator.confirm();
    await narrator.passDawn('Player Dan has died.', 'Player Eve has died.');
    // Nobody is voted out, so six players enter the second night: Ann, Ben, Cat, Fay, Gus and Hal.
    await narrator.dayVote({ sheriff: 'Fay', votedOut: null });

    // Second night: the White Wolf sleeps; the Witch heals the pack's victim.
    await narrator.passDusk();
    await narrator.expectTitle('Werewolves');
    await narrator.select('Fay');
    await narrator.expectTitle('Witch');
    await narrator.select('Fay');
    await narrator.expectTitle('Big Bad Wolf');
    await narrator.select('Gus');
    // Fay is healed and only Gus dies, which leaves five. Dawn follows the Big Bad Wolf directly,
    // with no White Wolf screen between.
    await narrator.passDawn('Player Gus has died.');
    await narrator.dayVote({ votedOut: null });

    // Third night: everyone but the White Wolf dies.
    await narrator.passDusk();
    await narrator.expectTitle('Werewolves');
    // The Witch herself is the victim, yet she still acts later in the same night.
    await narrator.select('Cat');
    // With the healing potion spent, the Witch's screen is in poison mode.
    await narrator.expectTitle('Witch');
    await narrator.select('Fay');
    await narrator.expectTitle('Big Bad Wolf');
    await narrator.select('Hal');
    await narrator.expectTitle('White Wolf');
    await narrator.select('Ben');

    // Four die at once: Cat by the pack, Fay by poison, Hal by the Big Bad Wolf and Ben by the
    // White Wolf. Of the five alive at dusk only Ann remains.
    await narrator.passDawn('Big Bad Wolf - Killed by the White Wolf');
    await narrator.expectGameOver('The White Wolf has won!', ['Ann']);
  });
});

test.describe('the Ancient Werewolf', () => {
  test('converts the victim, and in the next night has used his ability', async ({ page }) => {
    const narrator = await Narrator.inGerman(page);
    await narrator.startGame(eightPlayers, { Urwolf: 1, Werwolf: 1, Dorfbewohner: 6 });
    await narrator.continue();
    // Ann is marked twice: here as one of the pack, then below as the one who holds the special
    // card.
    await narrator.checkRole('Wecke und wähle alle Werwölfe aus', 'Ann', 'Ben');
    await narrator.checkRole('Wecke und wähle den Urwolf aus', 'Ann');

    await narrator.expectTitle('Werwölfe');
    await narrator.select('Cat');
    await narrator.expectTitle('Urwolf');
    await narrator.expectText(
      'Möchtest du den angegriffenen Spieler (Cat) in einen Werwolf verwandeln, anstatt ihn zu töten?',
    );
    await page.getByRole('button', { name: 'Ja' }).click();
    await narrator.continue();

    // The conversion takes the place of the kill, so Cat lives.
    await narrator.passDawn('Niemand ist gestorben.');
    await narrator.dayVote({ sheriff: 'Dan', votedOut: 'Fay' });

    await narrator.passDusk();
    await narrator.expectTitle('Werwölfe');
    // Cat can no longer be attacked: the conversion has made her one of the pack.
    await narrator.expectDisabled('Cat');
    await narrator.select('Dan');
    await narrator.expectTitle('Urwolf');
    // The screen still appears in the second night but offers no choice, and the attack on Dan
    // goes through.
    await narrator.expectText('Du hast deine Fähigkeit bereits in diesem Spiel verwendet.');
    await narrator.continue();
    await narrator.expectDawn('Spieler Dan ist gestorben.');
  });
});
