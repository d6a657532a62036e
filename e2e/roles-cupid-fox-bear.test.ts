/*
 * Plays whole nights and days to check the rules of three roles whose outcome depends on other
 * players: linked lovers, and neighbours in the seating order. The players sit in a circle in the
 * order of their names, so Ann is next to both Ben and Hal. Each test fixes the roles during the
 * first night, which is why the later screens and deaths can be foretold. Several tests play on
 * into the next night, because a power that is used up or kept shows there.
 */
import { expect, test } from './fixtures';
import { eightPlayers, Narrator } from './narrator';

test.describe('Cupid and the Lovers', () => {
  test('the werewolves kill one lover and the other dies of a broken heart', async ({ page }) => {
    const narrator = new Narrator(page);
    await narrator.startGame(eightPlayers, { Cupid: 1, Werewolf: 1, Villager: 6 });
    await narrator.continue();
    await narrator.checkRole('Wake and select the Werewolf', 'Dan');
    await narrator.checkRole('Wake and select the Cupid', 'Ann');

    await narrator.expectTitle('Cupid');
    await narrator.expectText('Choose two players you want to fall in love.');
    const continueButton = page.getByRole('button', { name: 'Continue' });
    await narrator.tap('Ben');
    // Ben alone is not enough: Cupid needs two players, so Continue stays disabled until Eve is
    // added.
    await expect(continueButton).toBeDisabled();
    await narrator.select('Eve');

    await narrator.expectTitle('Wake the Lovers');
    await narrator.expectText('Ben and Eve, wake up and look at each other.');
    await narrator.continue();

    await narrator.expectTitle('Werewolves');
    await narrator.select('Ben');
    // One kill gives two deaths, each with its own cause: Ben by the werewolves, and Eve because
    // she was linked to him.
    await narrator.passDawn(
      'Player Ben has died.',
      'Villager - Killed by Werewolves',
      'Player Eve has died.',
      'Villager - Died of a Broken Heart',
    );

    // Cupid's action is over for good: the second night goes straight to the werewolves.
    await narrator.dayVote({ sheriff: 'Gus', votedOut: 'Hal' });
    await narrator.passDusk();
    await narrator.expectTitle('Werewolves');
  });
});

test.describe('the Fox', () => {
  test('keeps his power while he finds a werewolf, and loses it when he finds none', async ({
    page,
  }) => {
    const narrator = new Narrator(page);
    await narrator.startGame(eightPlayers, { Fox: 1, Werewolf: 1, Villager: 6 });
    await narrator.continue();
    await narrator.select('Eve');
    await narrator.checkRole('Wake and select the Fox', 'Ben');
    await narrator.expectTitle('Werewolves');
    await narrator.select('Hal');

    await narrator.expectTitle('Fox');
    await narrator.expectText('Select a player to check them and their neighbors for werewolves.');
    const back = page.getByRole('button', { name: 'Back' });
    // Back belongs to the result and takes the choice back, so it is absent while nobody has been
    // tapped.
    await expect(back).toHaveCount(0);
    // Continue before a tap asks whether to skip; "No" stays on the selection.
    await narrator.continue();
    const question = page.getByRole('dialog');
    await expect(question).toContainText('Do you want to skip your ability this round?');
    await question.getByRole('button', { name: 'No' }).click();
    await expect(question).toHaveCount(0);

    // Fay sits between Eve, the werewolf, and Gus.
    await narrator.tap('Fay');
    await narrator.expectText('A werewolf was found.');
    // Taking the first result back frees the choice, so the answer that counts tonight is the one
    // for Ann.
    await back.click();
    // Hal, killed this night, still counts as Ann's neighbour.
    await narrator.tap('Ann');
    await narrator.expectText('No werewolves found. You lose your powers.');
    await narrator.continue();

    await narrator.passDawn();
    await narrator.dayVote({ sheriff: 'Gus', votedOut: 'Cat' });

    await narrator.passDusk();
    await narrator.expectTitle('Werewolves');
    // Dawn follows the kill directly. With his power gone the Fox is not called, although Ben is
    // still alive.
    await narrator.select('Dan');
    await narrator.expectDawn('Player Dan has died.');
  });

  test('skips his ability with "Yes" and sniffs again the next night', async ({ page }) => {
    const narrator = new Narrator(page);
    await narrator.startGame(eightPlayers, { Fox: 1, Werewolf: 1, Villager: 6 });
    await narrator.continue();
    await narrator.select('Eve');
    await narrator.select('Ben');
    await narrator.expectTitle('Werewolves');
    await narrator.select('Hal');
    await narrator.expectTitle('Fox');
    await narrator.continue();
    // This answers "Yes" to the question about skipping.
    await narrator.confirm();

    await narrator.passDawn();
    await narrator.dayVote({ sheriff: 'Gus', votedOut: 'Cat' });
    await narrator.passDusk();
    await narrator.expectTitle('Werewolves');
    await narrator.select('Dan');
    // The Fox is called again, so a skipped night does not cost him his power the way an empty
    // search does.
    await narrator.expectTitle('Fox');
  });
});

test.describe('the Bear Tamer', () => {
  test('the growl is the first day action while a werewolf sits next to him', async ({ page }) => {
    const narrator = await Narrator.inGerman(page);
    await narrator.startGame(eightPlayers, { Bärenführer: 1, Werwolf: 1, Dorfbewohner: 6 });
    await narrator.continue();
    await narrator.select('Dan');
    await narrator.checkRole(/Bärenführer/, 'Cat');

    await narrator.expectTitle('Werwölfe');
    // Ann is not a neighbour of Cat, who sits between Ben and Dan. Her death leaves the werewolf
    // Dan next to the Bear Tamer in the morning.
    await narrator.select('Ann');
    await narrator.passDawn();

    await narrator.expectTitle('Bärenführer');
    await narrator.expectText('Brummen', 'Einer der Nachbarn des Bärenführers ist ein Werwolf.');
    await narrator.continue();
    // The sheriff election, otherwise the first screen of the day, has to wait until the growl is
    // confirmed.
    await narrator.expectTitle('Wähle einen Spieler als Hauptmann.');
  });
});
