import { en, playerNames, registerRolesAndTeams } from '../../../testing/game-fixtures';
import { asked, play } from '../../../testing/session-fixtures';
import { GamePhase } from '../model/game-phase';
import type { RoleType } from '../model/role-type';
import { WildChildRole } from '../role/ambiguous/wild-child';
import { WolfHoundRole } from '../role/ambiguous/wolf-hound';
import { PiperRole } from '../role/loner/piper';
import { WhiteWolfRole } from '../role/loner/white-wolf';
import { HunterRole } from '../role/village/hunter';
import { KnightOfTheRustySwordRole } from '../role/village/knight-of-the-rusty-sword';
import { ThiefRole } from '../role/village/thief';
import { VillagerRole } from '../role/village/villager';
import { WerewolfRole } from '../role/werewolves/werewolf';
import { WerewolvesTeam } from '../team/werewolves-team';
import type { Answers } from './answers';
import { resolveText } from '../../l10n/text';
import { NarrationSession } from './session';
import type { Step, StepValue } from './step';

/** A new game of eight: Ann, Ben, Cat, Dan, Eve, Fay, Gus and Hal, with these cards. */
function start(counts: readonly (readonly [RoleType, number])[]): NarrationSession {
  registerRolesAndTeams();
  return NarrationSession.start({ players: playerNames(8), roleCounts: new Map(counts) });
}

/** The seats of the players the deaths screen on show announces. */
function announced(session: NarrationSession): number[] {
  const prompt = session.prompt;
  return prompt.screen === 'deaths' ? prompt.announcements.map((death) => death.player) : [];
}

/** The fields of a step that the scenario sets itself, by the kind of prompt they answer. */
type Choices = Readonly<Record<string, Readonly<Record<string, StepValue>>>>;

/**
 * The answer of a narrator who lets the pack kill, and the village vote out, the lowest seat it
 * may, sparing `spared` from the vote; who elects no sheriff, charms and spares nobody, and takes
 * the first option where one must be taken.
 */
function plainAnswer(kind: string, answers: Answers, spared: readonly number[]): Step {
  switch (answers.type) {
    case 'none':
      throw new Error('The game is over');
    case 'continue':
      return { kind };
    case 'option':
      return { kind, [answers.field]: answers.allowNone ? null : answers.values[0] };
    case 'players': {
      const fields = Object.entries(answers.groups).map(([field, { selectable, min }]) => {
        const candidates = [...selectable].filter(
          (seat) => kind !== 'vote' || !spared.includes(seat),
        );
        return [field, candidates.slice(0, kind === 'vote' ? 1 : min)];
      });
      return { kind, ...Object.fromEntries(fields) };
    }
  }
}

/**
 * Plays on until `done` holds, answering every prompt as `plainAnswer` does unless `choices` names
 * the answer for its kind; fails when it has not come to that after `limit` prompts.
 */
function playUntil(
  session: NarrationSession,
  done: () => boolean,
  spared: readonly number[],
  choices: Choices = {},
  limit = 200,
): void {
  for (let prompts = 0; !done(); prompts++) {
    if (prompts === limit) throw new Error(`Not there after ${limit} prompts: ${asked(session)}`);
    const { kind, answers } = session.prompt;
    play(session, choices[kind] ? { kind, ...choices[kind] } : plainAnswer(kind, answers, spared));
  }
}

/** Plays on as `playUntil` does until the game is over. */
function playToTheEnd(session: NarrationSession, spared: readonly number[], choices?: Choices) {
  playUntil(session, () => session.prompt.screen === 'gameOver', spared, choices);
}

/** The game over screen's headline and the seats of its winners. */
function outcome(session: NarrationSession): [string | undefined, number[] | undefined] {
  const { state } = session;
  return [
    state.checkWinConditions() && resolveText(en, state.checkWinConditions()!.winningHeadline()),
    state.winningPlayers?.map(([seat]) => seat),
  ];
}

describe('the end of a game', () => {
  // Ann the White Wolf, seven villagers: the pack she forms alone kills one a night.
  it('goes on past a victory whose winners are all vetoed away, to one that names a winner', () => {
    const session = start([
      [WhiteWolfRole.type, 1],
      [VillagerRole.type, 7],
    ]);
    const { state } = session;
    play(session, { kind: 'dusk' }, { kind: 'roleCheck', players: [0] });
    playUntil(session, () => state.alivePlayerCount === 2 && !state.pendingDeathAnnouncements, [0]);
    // Ann and Hal are left: the pack has won, but its only member is vetoed out of its winners.
    expect([...state.alivePlayerIndices]).toEqual([0, 7]);
    expect(state.teams.get(WerewolvesTeam.type)!.hasWon(state)).toBe(true);
    expect(asked(session)).toEqual(['dusk', GamePhase.dusk]);
    playToTheEnd(session, [0]);
    expect(outcome(session)).toEqual(['The White Wolf has won!', [0]]);
  });

  // Ann turns, Ben is the Piper, the others are villagers; the village spares Ann and Ben.
  it.each<[string, RoleType[], number[][], Choices]>([
    [
      'the Wild Child whose role model the village votes out',
      [WildChildRole.type, PiperRole.type],
      [[0], [1]],
      { wildChild: { roleModel: [2] } },
    ],
    [
      'the Wolf Hound who sides with the pack',
      [WolfHoundRole.type, PiperRole.type],
      [[0], [1]],
      { wolfHound: { side: 'werewolves' } },
    ],
    [
      'the Thief who takes the Wolf Hound’s card from the middle and sides with the pack',
      [ThiefRole.type, WolfHoundRole.type, PiperRole.type],
      [[0], [], [1]],
      { thief: { card: 'WolfHoundRole' }, wolfHound: { side: 'werewolves' } },
    ],
  ])(
    'wakes %s as the pack, which kills and wins without a werewolf card',
    (_, cards, marks, choices) => {
      const counts = new Map(cards.map((card) => [card, 1]));
      for (const card of cards) card.information.adjustRoleCounts?.(counts, 8);
      counts.set(VillagerRole.type, (counts.get(VillagerRole.type) ?? 0) + 8 - cards.length);
      const session = start([...counts]);
      play(session, { kind: 'dusk' }, ...marks.map((players) => ({ kind: 'roleCheck', players })));
      playUntil(session, () => session.prompt.kind === 'werewolves', [0, 1], choices);
      expect(session.prompt.actingPlayers).toEqual([0]);
      playToTheEnd(session, [0, 1], choices);
      expect(outcome(session)).toEqual(['The Werewolves have won!', [0]]);
    },
  );

  // Ann the White Wolf, Fay the Knight of the Rusty Sword, six villagers.
  it('ends without a winner when the last two die at one dawn and no party names one', () => {
    const session = start([
      [KnightOfTheRustySwordRole.type, 1],
      [WhiteWolfRole.type, 1],
      [VillagerRole.type, 6],
    ]);
    const { state } = session;
    play(session, { kind: 'dusk' }, { kind: 'roleCheck', players: [5] });
    play(session, { kind: 'roleCheck', players: [0] });
    // The pack kills Fay in the third night; her poison strikes Ann two dawns later.
    playUntil(
      session,
      () => state.alivePlayerCount === 2 && !state.pendingDeathAnnouncements,
      [0, 5, 6],
    );
    expect([...state.alivePlayerIndices]).toEqual([0, 6]);
    playToTheEnd(session, [0, 5, 6]);
    expect([state.players[0].deathInformation?.reason, state.alivePlayerCount]).toEqual([
      state.players[5].role,
      0,
    ]);
    expect(outcome(session)).toEqual(['Nobody has won.', []]);
  });
});

describe('the announcements of a day', () => {
  // Ann the Werewolf, Ben the Hunter, six villagers; the pack has killed Cat in the first night.
  it.each([
    ['a villager: his victim is announced before dusk', 3, 'dusk'],
    ['the last werewolf: his victim is announced, and the village has won', 0, 'gameOver'],
  ])('goes on until none is left when the Hunter voted out shoots %s', (_, shot, next) => {
    const session = start([
      [WerewolfRole.type, 1],
      [HunterRole.type, 1],
      [VillagerRole.type, 6],
    ]);
    play(session, { kind: 'dusk' }, { kind: 'roleCheck', players: [0] });
    play(session, { kind: 'roleCheck', players: [1] }, { kind: 'werewolves', victims: [2] });
    play(
      session,
      { kind: 'dawn' },
      { kind: 'sheriff', sheriff: [] },
      { kind: 'vote', votedOut: [1] },
    );
    expect(announced(session)).toEqual([1]);
    play(session, { kind: 'deaths' });
    expect(asked(session)).toEqual(['hunter', GamePhase.dayActions]);
    play(session, { kind: 'hunter', shot: [shot] });
    expect([asked(session), announced(session)]).toEqual([
      ['deaths', GamePhase.dayActions],
      [shot],
    ]);
    play(session, { kind: 'deaths' });
    expect(session.prompt.kind).toBe(next);
    expect(session.state.players[shot].deathAnnounced).toBe(true);
  });
});
