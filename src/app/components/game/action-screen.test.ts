/*
 * Covers the action screen on two levels. The pure rules `actionTap` and `actionContinue` are
 * checked first as tables of selections, limits and results. The component is then driven through
 * harnesses as a narrator would use it: `show` builds a prompt from the shared game state and
 * renders it, `tap` and the Continue button act on it, and confirmed selections collect in
 * `confirmed`. Players are seats counted from 0 in the rules and in `confirmed`, but names in the
 * taps, so Cat is confirmed as 2. State must be changed before `show`, which builds the prompt.
 */
import { text } from '../../l10n/text';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import type { HarnessLoader } from '@angular/cdk/testing';
import { ButtonHarness } from '../../../testing/button-harness';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialogHarness } from '@angular/material/dialog/testing';
import { MatIconTestingModule } from '@angular/material/icon/testing';
import { PlayerListHarness } from './player-list/testing/player-list-harness';
import type { GameState } from '../../game/game-state';
import { GamePhase } from '../../game/model/game-phase';
import { VillagerRole } from '../../game/role/village/villager';
import { WerewolfRole } from '../../game/role/werewolves/werewolf';
import { WerewolvesDeathReason } from '../../game/team/werewolves-team';
import { newGame, playerNames } from '../../../testing/game-fixtures';
import { selectPlayers, type SelectPlayersConfig } from '../../game/narration/prompt';
import { ActionScreen, actionContinue, actionTap, type ActionTapContext } from './action-screen';

describe('the tap rule of an action screen', () => {
  // Five offered seats and a limit of two unless a case overrides them; the overrides are spread
  // last so that they win.
  const context = (overrides: Partial<ActionTapContext>): ActionTapContext => ({
    selected: new Set(),
    selectionCount: 2,
    selectable: [0, 1, 2, 3, 4],
    ...overrides,
  });

  // With room left, the result is sorted rather than appended: seat 1 tapped after seat 3 gives
  // [1, 3]. A limit of one is decided before the toggle, so tapping the selected seat 4 again
  // keeps it instead of clearing it.
  it.each([
    { case: 'adds a player while there is room', count: 2, selected: [3], tap: 1, next: [1, 3] },
    { case: 'removes a selected player', count: 2, selected: [1, 3], tap: 3, next: [1] },
    { case: 'ignores a new player when full', count: 2, selected: [1, 3], tap: 0, next: undefined },
    { case: 'moves a single selection', count: 1, selected: [0], tap: 4, next: [4] },
    { case: 'keeps a single selection on a repeat', count: 1, selected: [4], tap: 4, next: [4] },
    { case: 'selects into an empty selection', count: 3, selected: [], tap: 2, next: [2] },
  ])('$case', ({ count, selected, tap, next }) => {
    const result = actionTap(tap, context({ selectionCount: count, selected: new Set(selected) }));
    // An ignored tap gives undefined, which must pass through unspread; a set becomes an array so
    // that the order of its seats is compared too.
    expect(result && [...result]).toEqual(next);
  });

  // Seat 2 is missing from the offered ones. Both limits would otherwise accept the tap, one by
  // moving the selection and three by adding to it, so the offer has to be checked first.
  it.each([
    { case: 'a single selection', count: 1 },
    { case: 'room for more', count: 3 },
  ])('gives a player the action does not offer no tap action, with $case', ({ count }) => {
    expect(actionTap(2, context({ selectionCount: count, selectable: [0, 1, 3] }))).toBeUndefined();
  });
});

describe('the Continue rule of an action screen', () => {
  // Rows without `selectable` pass undefined, and the parameter then defaults to the limit. The
  // last three rows concern too few candidates: with one player to choose from and a limit of two,
  // selecting that one confirms, while selecting none still leaves Continue disabled.
  it.each([
    { selected: 0, count: 2, allowLess: false, outcome: undefined },
    { selected: 1, count: 2, allowLess: false, outcome: undefined },
    { selected: 2, count: 2, allowLess: false, outcome: 'confirm' },
    { selected: 0, count: 2, allowLess: true, outcome: 'askFewer' },
    { selected: 1, count: 2, allowLess: true, outcome: 'askFewer' },
    { selected: 2, count: 2, allowLess: true, outcome: 'confirm' },
    { selected: 1, count: 1, allowLess: false, outcome: 'confirm' },
    { selected: 0, count: 1, allowLess: false, selectable: 0, outcome: 'confirm' },
    { selected: 0, count: 2, allowLess: false, selectable: 1, outcome: undefined },
    { selected: 1, count: 2, allowLess: false, selectable: 1, outcome: 'confirm' },
  ])(
    '$selected of $count selected, fewer allowed $allowLess: $outcome',
    ({ selected, count, allowLess, selectable, outcome }) => {
      expect(actionContinue(selected, count, allowLess, selectable)).toBe(outcome);
    },
  );
});

/** Five players: Ann, Ben, Cat, Dan and Eve. */
const names = playerNames(5);

describe('ActionScreen', () => {
  let state: GameState;
  let fixture: ComponentFixture<ActionScreen>;
  let loader: HarnessLoader;
  let confirmed: (readonly number[])[];

  // Every call makes a new prompt, fixture and loader, so a second call within a case starts with
  // an empty selection. `confirmed` is not reset here and keeps what earlier screens emitted.
  function show(
    config: Pick<SelectPlayersConfig, 'selectionCount'> & Partial<SelectPlayersConfig>,
  ): void {
    const prompt = selectPlayers(state, {
      kind: 'attack',
      field: 'victims',
      title: text('team_werewolves_name'),
      allowSelectLess: false,
      ...config,
    });
    fixture = TestBed.createComponent(ActionScreen);
    fixture.componentRef.setInput('prompt', prompt);
    fixture.componentRef.setInput('names', names);
    fixture.componentInstance.confirmed.subscribe((selected) => confirmed.push(selected));
    loader = TestbedHarnessEnvironment.loader(fixture);
  }

  const list = () => loader.getHarness(PlayerListHarness);
  const continueButton = () => loader.getHarness(ButtonHarness.with({ text: /Continue/ }));
  const tap = async (...players: string[]) => {
    // The taps are awaited one by one, so each is applied to the selection the previous one left.
    for (const player of players) await (await (await list()).getTile(player)).click();
  };
  const selectedNames = async () => {
    const tiles = await (await list()).getTiles();
    const selected = await Promise.all(tiles.map((tile) => tile.isSelected()));
    // Names come back in seat order, whatever the order of the taps; this relies on the tiles
    // being listed by seat.
    return names.filter((_, index) => selected[index]);
  };
  // Dialogs are drawn in the overlay container, outside the fixture's element, so the fixture's
  // own loader would not find them.
  const openDialog = () =>
    TestbedHarnessEnvironment.documentRootLoader(fixture).getHarness(MatDialogHarness);

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [MatIconTestingModule],
      providers: [{ provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } }],
    });
    state = newGame(
      [
        [WerewolfRole.type, 2],
        [VillagerRole.type, 3],
      ],
      5,
    );
    confirmed = [];
  });

  it('selects up to two players and enables Continue only with two', async () => {
    show({ selectionCount: 2 });
    expect(await (await continueButton()).isDisabled()).toBe(true);
    await tap('Ben');
    expect(await (await continueButton()).isDisabled()).toBe(true);
    // Dan fills the second place, so the tap on Eve finds the selection full and changes nothing.
    await tap('Dan', 'Eve');
    expect(await selectedNames()).toEqual(['Ben', 'Dan']);
    expect(await (await continueButton()).isDisabled()).toBe(false);

    // Tapping Ben again removes him and frees a place, which Eve can now take.
    await tap('Ben', 'Eve');
    expect(await selectedNames()).toEqual(['Dan', 'Eve']);
  });

  it('moves a single selection and confirms it, ascending', async () => {
    show({ selectionCount: 1 });
    await tap('Ann', 'Cat');
    expect(await selectedNames()).toEqual(['Cat']);
    await (await continueButton()).click();
    expect(confirmed).toEqual([[2]]);
  });

  it('offers a player killed this night, and not one whose death is known', async () => {
    // Ben is seat 1. He is marked dead while the new game is still in its starting phase, and
    // there he can still be selected.
    state.markPlayerDead(1, new WerewolvesDeathReason(new Set([0, 3])));
    show({ selectionCount: 1 });
    await tap('Ben');
    expect(await selectedNames()).toEqual(['Ben']);

    // The same death counts as known once the phase is the day's actions; the screen is shown
    // again to get a prompt built in that phase.
    state.phase = GamePhase.dayActions;
    show({ selectionCount: 1 });
    const ben = await (await list()).getTile('Ben');
    expect(await ben.isDisabled()).toBe(true);
    await tap('Ben');
    expect(await selectedNames()).toEqual([]);
  });

  it('shows a disabled acting player highlighted but does not let him be tapped', async () => {
    // Dan is both acting and left out of the offer: acting must not make him selectable.
    show({ selectionCount: 1, disabledPlayers: new Set([3]), actingPlayers: [3] });
    const dan = await (await list()).getTile('Dan');
    expect(await dan.isDisabled()).toBe(true);
    await tap('Dan');
    expect(await selectedNames()).toEqual([]);
  });

  it('asks before going on with fewer players, and "No" confirms nothing', async () => {
    show({ selectionCount: 2, allowSelectLess: true });
    const button = await continueButton();
    // None of two is selected, yet the button is enabled, since fewer are allowed and pressing it
    // asks first.
    expect(await button.isDisabled()).toBe(false);
    await button.click();

    const dialog = await openDialog();
    expect(await dialog.getTitleText()).toBe('Fewer selections made than allowed');
    expect(await dialog.getContentText()).toBe(
      'You have selected 0 players, but the action allows selecting up to 2 players. Do you want to proceed?',
    );
    const answers = await dialog.getAllHarnesses(ButtonHarness);
    expect(await Promise.all(answers.map((answer) => answer.getText()))).toEqual(['No', 'Yes']);
    await answers[0].click();
    // The answer reaches the screen through the dialog's `afterClosed`, so the fixture has to
    // settle before the result is read.
    await fixture.whenStable();
    expect(confirmed).toEqual([]);

    await tap('Cat');
    await (await continueButton()).click();
    const second = await openDialog();
    expect(await second.getContentText()).toContain('You have selected one player');
    await (await second.getHarness(ButtonHarness.with({ text: 'Yes' }))).click();
    await fixture.whenStable();
    // A single entry shows that the refused first round emitted nothing.
    expect(confirmed).toEqual([[2]]);
  });

  it('lets Continue be pressed again after the dialog was dismissed', async () => {
    show({ selectionCount: 3, allowSelectLess: true });
    await tap('Ann');
    await (await continueButton()).click();
    // Closing without an answer gives no true, so nothing is confirmed; Ann stays selected, and
    // the next Continue asks about her again.
    await (await openDialog()).close();
    await fixture.whenStable();
    expect(confirmed).toEqual([]);

    await (await continueButton()).click();
    await (await (await openDialog()).getHarness(ButtonHarness.with({ text: 'Yes' }))).click();
    await fixture.whenStable();
    expect(confirmed).toEqual([[0]]);
  });
});
