/*
 * Checks the Piper's rules directly on a game state, then his screen as the narrator operates it.
 * Both parts start from the same five-seat game in a night phase, and earlier charms are written
 * straight into the role's set. Time moves only by setting phase and cycle by hand, and this
 * decides the results: a death marked in a day phase counts as known in the night that follows,
 * while one marked at night stays hidden until dawn. The screen tests build the prompt from the
 * prepared state, so everything has to be set up before the screen is shown.
 */
import { resolveText, text } from '../../../l10n/text';
import { actionPrompt, answer, assign, de, en, newGame } from '../../../../testing/game-fixtures';
import { configureScreenTests, showPrompt } from '../../../../testing/screen-fixtures';
import type { GameState } from '../../game-state';
import { GamePhase } from '../../model/game-phase';
import { VillageVoteDeathReason } from '../../misc/phases/village-vote';
import { WerewolvesDeathReason } from '../../team/werewolves-team';
import { VillagerRole } from '../village/villager';
import { WerewolfRole } from '../werewolves/werewolf';
import {
  PiperRole,
  charmDisabledPlayers,
  charmPlayers,
  charmedColor,
  charmedDisplayData,
} from './piper';
import { wakeHiddenPlayers } from './piper-screen';

// Seats: 0 Ann (Piper), 1 Ben, 2 Cat, 3 Dan (Villagers), 4 Eve (Werewolf).
function game(): GameState {
  const state = newGame(
    [
      [PiperRole.type, 1],
      [VillagerRole.type, 3],
      [WerewolfRole.type, 1],
    ],
    5,
  );
  assign(state, [PiperRole.type, 0], [VillagerRole.type, 1, 2, 3], [WerewolfRole.type, 4]);
  state.phase = GamePhase.nightActions;
  return state;
}

/**
 * The cast holds only for states from `game()`, which deals the Piper to seat 0.
 */
const piper = (state: GameState) => state.players[0].role as PiperRole;
/**
 * Goes around the prompt, so neither the limit of two nor the disabled seats apply; some tests
 * charm three or four players in one call.
 */
const charm = (state: GameState, ...players: number[]) =>
  charmPlayers(piper(state).charmedPlayers, new Set(players));

/** Ends the night in the morning of the next cycle. */
function dawn(state: GameState): void {
  state.phase = GamePhase.dawn;
  state.cycle++;
}

/**
 * Leaves the cycle alone: a new night needs `dawn()` first, otherwise deaths of the current night
 * stay hidden.
 */
function night(state: GameState): void {
  state.phase = GamePhase.nightActions;
}

describe('the Piper', () => {
  describe('wins when every other living player is charmed', () => {
    it('charming Ben and Cat, then Dan in the next night (the werewolf voted out)', () => {
      const state = game();
      state.phase = GamePhase.dayActions;
      // Eve has to go, because as a living uncharmed player she would block the victory just as a
      // villager does.
      state.markPlayerDead(4, new VillageVoteDeathReason(state.knownAlivePlayerIndices));
      night(state);
      charm(state, 1, 2);
      dawn(state);
      // The living are 0 to 3 and the charmed 1 and 2, which leaves 0 and 3 uncharmed: one too
      // many.
      expect(piper(state).hasWon(state)).toBe(false);
      night(state);
      charm(state, 3);
      dawn(state);
      // `onAssign` registers the role object itself as the win condition, so identity can be
      // compared.
      expect(state.checkWinConditions()).toBe(piper(state));
      expect(state.winningPlayers).toEqual([[0, state.players[0]]]);
    });

    it('also when the last uncharmed players die instead', () => {
      const state = game();
      charm(state, 1, 2);
      state.markPlayerDead(3, new WerewolvesDeathReason(new Set([4])));
      state.markPlayerDead(4, new WerewolvesDeathReason(new Set([4])));
      // `hasWon` counts deaths of the night at once: the living are 0, 1 and 2, and without the
      // charmed only seat 0 remains.
      expect(piper(state).hasWon(state)).toBe(true);
    });

    // With Eve uncharmed, his death leaves exactly one living player uncharmed: not him.
    it.each([
      ['everyone charmed', [1, 2, 3, 4], true],
      ['Eve left uncharmed', [1, 2, 3], false],
    ])('never while he is dead himself: %s', (_, charmed, winsAlive) => {
      const state = game();
      charm(state, ...charmed);
      expect(piper(state).hasWon(state)).toBe(winsAlive);
      state.markPlayerDead(0, new WerewolvesDeathReason(new Set([4])));
      // With everyone charmed, no living player is uncharmed any more, and an empty set must not
      // pass for the Piper's seat.
      expect(piper(state).hasWon(state)).toBe(false);
    });

    it('with the headline in both languages', () => {
      const state = game();
      expect(resolveText(en, piper(state).winningHeadline())).toBe('The Piper has won!');
      expect(resolveText(de, piper(state).winningHeadline())).toBe(
        'Der Flötenspieler hat gewonnen!',
      );
    });
  });

  it('wakes every night while he is alive until dawn', () => {
    const state = game();
    const entry = state.nightActionManager.orderedActions.find(
      (action) => action.identifier === PiperRole.type,
    )!;
    expect(entry.condition(state)).toBe(true);
    state.markPlayerDead(0, new WerewolvesDeathReason(new Set([4])));
    // A kill in the same night does not cancel his turn, since the condition asks who is alive
    // until dawn.
    expect(entry.condition(state)).toBe(true);
    // Without this step the state would still be in the night of his death, and he would be woken
    // again.
    dawn(state);
    night(state);
    expect(entry.condition(state)).toBe(false);
  });

  describe('charm step', () => {
    it('cannot charm himself, a dead player or a charmed one', () => {
      const state = game();
      state.phase = GamePhase.dayActions;
      // Only a death by day makes Dan known as dead in this night; a night kill would leave him
      // selectable.
      state.markPlayerDead(3, new VillageVoteDeathReason(state.knownAlivePlayerIndices));
      night(state);
      charm(state, 1);
      // Ben is charmed, Dan is dead and Ann is the Piper. The union comes out in ascending order
      // of seats.
      expect([...charmDisabledPlayers(state, 0, piper(state).charmedPlayers)]).toEqual([0, 1, 3]);
    });

    it('puts the sparkle on the charmed who are alive until dawn only', () => {
      const state = game();
      charm(state, 1, 2, 3);
      state.phase = GamePhase.dayActions;
      state.markPlayerDead(1, new VillageVoteDeathReason(state.knownAlivePlayerIndices));
      night(state);
      // Cat dies in the night, so she keeps her sparkle, unlike Ben, who died by day.
      state.markPlayerDead(2, new WerewolvesDeathReason(new Set([4])));
      const data = charmedDisplayData(state, piper(state).charmedPlayers);
      expect(Object.keys(data)).toEqual(['2', '3']);
      // The decoration does not disable the row; that is left to the prompt's disabled players.
      expect(data[3]).toEqual({
        disabled: false,
        trailing: {
          kind: 'icon',
          icon: 'auto_awesome',
          label: text('screen_overview_charmed'),
          color: charmedColor,
        },
      });
    });

    it('adds to the charmed and never removes anyone', () => {
      const charmed = new Set([3]);
      charmPlayers(charmed, new Set([1, 2]));
      // An empty selection is a valid night and leaves the set as it was.
      charmPlayers(charmed, new Set());
      // The set keeps insertion order, 3, 1, 2, hence the sort. Its default comparison as text is
      // enough for single digits.
      expect([...charmed].sort()).toEqual([1, 2, 3]);
    });
  });

  it('wake step shows exactly the charmed, also those who have died', () => {
    const state = game();
    charm(state, 3, 1);
    state.phase = GamePhase.dayActions;
    state.markPlayerDead(3, new VillageVoteDeathReason(state.knownAlivePlayerIndices));
    // The hidden seats are the complement of the charmed, 1 and 3. Dan's known death does not hide
    // him.
    expect([...wakeHiddenPlayers(state.playerCount, piper(state).charmedPlayers)]).toEqual([
      0, 2, 4,
    ]);
  });
});

describe('the Piper’s screen', () => {
  beforeEach(configureScreenTests);

  async function show(state: GameState) {
    const prompt = actionPrompt(state, PiperRole.type);
    // The prompt is returned too, so that a test can answer the very one the screen was showing.
    return { ...(await showPrompt(state, prompt)), prompt };
  }

  it('charms two players, then lists the charmed of all nights for waking', async () => {
    const state = game();
    // Dan stands for an earlier night's charm and is dead by now, yet the wake step must still
    // list him.
    charm(state, 3);
    state.phase = GamePhase.dayActions;
    state.markPlayerDead(3, new VillageVoteDeathReason(state.knownAlivePlayerIndices));
    night(state);
    const screen = await show(state);
    expect(screen.text()).toContain('Choose up to 2 players to charm.');

    for (const name of ['Ben', 'Eve']) await screen.tap(name);
    await (await screen.button(/Continue/)).click();

    // Tonight's picks are held by the screen until the wake step is confirmed; the role knows only
    // Dan so far.
    expect(piper(state).charmedPlayers).toEqual(new Set([3]));
    expect(screen.text()).toContain('Wake the charmed players.');
    const list = await screen.list();
    expect(await list.getNames()).toEqual(['Ben', 'Dan', 'Eve']);
    const ben = await list.getTile('Ben');
    await ben.click();
    // The wake list is for reading only: a tap selects nothing, and Dan's row is not greyed out
    // for being dead.
    expect(await ben.isSelected()).toBe(false);
    expect(await (await list.getTile('Dan')).isDisabled()).toBe(false);
    expect(screen.steps).toEqual([]);

    const continueButton = await screen.button(/Continue/);
    await continueButton.click();
    // The second press must not submit again; exactly one step is expected below.
    await continueButton.click();
    // The step carries only tonight's picks, Ben and Eve, not Dan from before.
    expect(screen.steps).toEqual([{ kind: 'piper', charmed: [1, 4] }]);
    answer(state, screen.prompt, screen.steps[0]);
    expect(piper(state).charmedPlayers).toEqual(new Set([3, 1, 4]));
  });

  it('charms nobody after "Yes" in the fewer-selections dialog and goes on to the wake step', async () => {
    const state = game();
    const screen = await show(state);
    expect(await (await (await screen.list()).getTile('Ben')).getTrailingIconNames()).toEqual([]);
    await (await screen.button(/Continue/)).click();
    // Fewer than two picks are allowed but have to be confirmed.
    await screen.answerDialog('Yes');

    expect(screen.text()).toContain('Wake the charmed players.');
    // With nobody charmed the wake step still appears, with an empty list, and an empty step is
    // submitted from it.
    expect(await (await screen.list()).getNames()).toEqual([]);
    await (await screen.button(/Continue/)).click();
    expect(screen.steps).toEqual([{ kind: 'piper', charmed: [] }]);
  });

  it('shows the sparkle on a charmed living player in the charm step', async () => {
    const state = game();
    charm(state, 2);
    const screen = await show(state);
    const tile = await (await screen.list()).getTile('Cat');
    expect(await tile.getTrailingIconNames()).toEqual(['auto_awesome']);
    expect(await tile.isDisabled()).toBe(true);
  });
});
