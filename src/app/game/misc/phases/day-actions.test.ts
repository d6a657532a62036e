/*
 * Checks when the sheriff election and the village vote come due, and where the sheriff's badge
 * shows. Each test builds its own game through `day()`, looks an action up by its class, and kills
 * players through `markPlayerDead`, so the conditions are read from real death records. Elections
 * run through the prompt and its answer rather than by setting `sheriff` directly.
 */
import { text } from '../../../l10n/text';
import { actionPrompt, answer, assign, newGame } from '../../../../testing/game-fixtures';
import { GamePhase } from '../../model/game-phase';
import { VillagerRole } from '../../role/village/villager';
import { WerewolfRole } from '../../role/werewolves/werewolf';
import { WerewolvesDeathReason } from '../../team/werewolves-team';
import { SheriffVoteAction } from './sheriff-vote-action';
import { VillageVote } from './village-vote';

function day() {
  const state = newGame([
    [WerewolfRole.type, 2],
    [VillagerRole.type, 6],
  ]);
  // The wolves take seats 0 and 1; `fillVillagerRoles` then gives a role to whoever still has
  // none, so it has to come second.
  assign(state, [WerewolfRole.type, 0, 1]);
  state.fillVillagerRoles();
  // Phase and cycle are set by hand, which skips the dawn hooks and the win check of a real
  // transition.
  state.phase = GamePhase.dayActions;
  state.cycle = 1;
  return state;
}

const entry = (state: ReturnType<typeof day>, identifier: unknown) =>
  state.dayActionManager.orderedActions.find((action) => action.identifier === identifier)!;

/**
 * An empty `selected` is a confirmed election of nobody: the move loops over the selection, so the
 * office keeps its previous value.
 */
function elect(state: ReturnType<typeof day>, selected: number[]) {
  answer(state, actionPrompt(state, SheriffVoteAction, 'day'), { sheriff: selected });
}

describe('the village vote and the sheriff election', () => {
  it('are due with two players alive, not with one', () => {
    const state = day();
    const due = () =>
      [SheriffVoteAction, VillageVote].map((id) => entry(state, id).condition(state));
    expect(due()).toEqual([true, true]);
    // Seats 1 to 7 die and seat 0 remains, one short of the two living players both conditions ask
    // for.
    for (let seat = 1; seat < 8; seat++)
      state.markPlayerDead(seat, new WerewolvesDeathReason(new Set()));
    expect(due()).toEqual([false, false]);
  });

  it.each([
    [3, true],
    [2, true],
    [1, false],
  ])('with %d players alive are due: %s', (alive, due) => {
    const state = day();
    // With `alive` 3, seats 3 to 7 die and seats 0, 1 and 2 are left.
    for (let seat = alive; seat < 8; seat++)
      state.markPlayerDead(seat, new WerewolvesDeathReason(new Set()));
    expect(state.alivePlayerCount).toBe(alive);
    for (const id of [SheriffVoteAction, VillageVote])
      expect(entry(state, id).condition(state)).toBe(due);
  });

  it('elect a sheriff once, and again after his death', () => {
    const state = day();
    const election = entry(state, SheriffVoteAction);
    elect(state, [3]);
    expect(election.condition(state)).toBe(false);
    state.markPlayerDead(3, new WerewolvesDeathReason(new Set()));
    expect(election.condition(state)).toBe(true);
    // The dead player 3 stays recorded as sheriff, so the election is still due.
    elect(state, []);
    expect(election.condition(state)).toBe(true);
  });

  it('badge the sheriff only in the vote', () => {
    const state = day();
    elect(state, [3]);
    // Hooks with nothing to add return undefined, which the filter drops; an empty array means no
    // decoration.
    const decorate = (identifier: unknown, player: number) =>
      state.playerDisplayHooks.map((hook) => hook(state, identifier, player)).filter(Boolean);
    expect(decorate(VillageVote, 3)).toEqual([
      {
        disabled: false,
        trailing: { kind: 'icon', icon: 'local_police', label: text('screen_overview_sheriff') },
      },
    ]);
    expect(decorate(VillageVote, 2)).toEqual([]);
    expect(decorate(SheriffVoteAction, 3)).toEqual([]);
    expect(decorate(undefined, 3)).toEqual([]);
  });
});
