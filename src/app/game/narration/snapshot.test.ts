/*
 * Checks the snapshot that a narration session gives of its game. Each test starts a session,
 * plays steps to reach a point of the game, then reads `session.snapshot` and compares it with
 * what the narrator's screens should show. Players appear as seat numbers counted from 0, and
 * texts are references that must be resolved before they can be compared. The order of the steps
 * matters, as each one answers the prompt its predecessor led to. After more steps the snapshot
 * has to be read from the session again, since one already held stays as it was.
 */
import { en, registerRolesAndTeams } from '../../../testing/game-fixtures';
import { play, startSession, witchCircle } from '../../../testing/session-fixtures';
import { resolveText, type TextRef } from '../../l10n/text';
import { WhiteWolfRole } from '../role/loner/white-wolf';
import { CupidRole } from '../role/village/cupid';
import { SeerRole } from '../role/village/seer';
import { VillagerRole } from '../role/village/villager';
import { WitchRole } from '../role/village/witch';
import { WerewolfRole } from '../role/werewolves/werewolf';
import { APP_ICONS } from '../../icons';
import { RoleManager } from '../model/role-manager';
import type { NarrationSession } from './session';

/**
 * Resolves against the English texts, so the expected strings below are the English wording and
 * change with it.
 */
const say = (ref: TextRef) => resolveText(en, ref);

/** The calls of the phase under way, each as "name", "name (now)" or "name (due)". */
const calls = (session: NarrationSession) =>
  session.snapshot.calls.map(({ name, now, due }) =>
    now ? `${name} (now)` : due ? `${name} (due)` : name,
  );

describe('the roles of a game as players may read them', () => {
  beforeAll(registerRolesAndTeams);

  it.each([
    ['White Wolf', 'alone'],
    ['Angel', 'alone'],
    ['Piper', 'alone'],
    ['Werewolf', 'werewolves'],
    ['Big Bad Wolf', 'werewolves'],
    ['Wild Child', 'village'],
    ['Wolf Hound', 'village'],
    ['Seer', 'village'],
  ])('sets the %s on the side of %s', (name, side) => {
    // The lookup sits in the test body because `it.each` reads its table while tests are
    // collected, before `beforeAll` has registered a role. That is why the table holds names and
    // not role types.
    const type = RoleManager.registeredRoles.find((role) => say(role.information.name) === name)!;
    const session = startSession([
      [type, 1],
      [VillagerRole.type, 7],
    ]);
    // `toMatchObject` compares only `count` and `side`; the entry's other fields, such as its
    // account and icon, may hold anything here.
    expect(session.snapshot.roleCounts[0]).toMatchObject({ count: 1, side });
  });

  it('tells every role in full, under an icon the app has', () => {
    const session = startSession(RoleManager.registeredRoles.map((type) => [type, 1]));
    for (const { account, icon, name } of session.snapshot.roleCounts) {
      expect(say(account).length).toBeGreaterThan(say(name).length);
      expect(APP_ICONS[icon]).toBeDefined();
    }
    // The loop sees only the entries that are there, so a role left out of `roleCounts` would go
    // unnoticed without this comparison of lengths.
    expect(session.snapshot.roleCounts).toHaveLength(RoleManager.registeredRoles.length);
  });
});

describe('the snapshot of a game', () => {
  it('is plain data: frozen throughout, and unchanged by JSON and structuredClone', () => {
    const session = witchCircle();
    play(session, { kind: 'cupid', lovers: [5, 6] }, { kind: 'seer', revealed: [0] });
    // With `heal` empty the victim at seat 7 stays dead, which gives the snapshot a nested `death`
    // to look into below.
    play(session, { kind: 'werewolves', victims: [7] }, { kind: 'witch', heal: [], poison: [1] });
    const { snapshot } = session;
    // JSON would turn a Map or a Set into an empty object, and `structuredClone` throws on a
    // function, so passing both rules these out of the snapshot.
    expect(JSON.parse(JSON.stringify(snapshot))).toEqual(snapshot);
    expect(structuredClone(snapshot)).toEqual(snapshot);
    expect(Object.isFrozen(snapshot.players[7].death?.by)).toBe(true);
    // The cast only gets past the readonly type; at run time it is the frozen array that makes
    // `pop` throw.
    expect(() => (snapshot.players as unknown[]).pop()).toThrow(TypeError);
  });

  it('names the roles and teams by their classes, the cards, and each player’s role as it reads', () => {
    const session = witchCircle();
    const { snapshot } = session;
    expect(snapshot.players.map((player) => player.role)).toEqual([
      'WerewolfRole',
      'SeerRole',
      'WitchRole',
      'CupidRole',
      'ElderRole',
      'VillagerRole',
      'VillagerRole',
      'VillagerRole',
    ]);
    expect(snapshot.players.map((player) => player.team)).toEqual([
      'WerewolvesTeam',
      ...Array(7).fill('VillageTeam'),
    ]);
    expect(say(snapshot.players[2].roleName)).toBe('Witch');
    expect(snapshot.roleCounts[0]).toMatchObject({ role: 'WerewolfRole', count: 1 });
    expect(snapshot.teams).toEqual(['WerewolvesTeam', 'VillageTeam']);
  });

  it('tells of the role check’s checks and the night’s calls, the one on screen and those to come', () => {
    const session = startSession([
      [WerewolfRole.type, 1],
      [SeerRole.type, 1],
      [WitchRole.type, 1],
      [VillagerRole.type, 5],
    ]);
    expect(calls(session)).toEqual(['WerewolvesTeam (due)', 'SeerRole (due)', 'WitchRole (due)']);
    play(session, { kind: 'dusk' });
    expect(calls(session)).toEqual(['WerewolvesTeam (now)', 'SeerRole (due)', 'WitchRole (due)']);
    play(session, { kind: 'roleCheck', players: [0] }, { kind: 'roleCheck', players: [1] });
    play(session, { kind: 'roleCheck', players: [2] });
    // Once the last role is checked, the list changes from the checks to the night's calls, and so
    // does its order: the werewolves came first in the checks, but the seer is called before them
    // at night.
    expect(calls(session)).toEqual(['SeerRole (now)', 'WerewolvesTeam (due)', 'WitchRole (due)']);
    expect(session.snapshot.actingPlayers).toEqual([1]);
    play(session, { kind: 'seer', revealed: [0] }, { kind: 'werewolves', victims: [2] });
    expect(calls(session)).toEqual(['SeerRole', 'WerewolvesTeam', 'WitchRole (now)']);
    // `due` differs between the two lists. The seer and the werewolves have acted, so their
    // entries in `calls` are no longer due, while `nightActions` still marks them as due.
    expect(session.snapshot.nightActions.map(({ name, due }) => [name, due])).toEqual([
      ['SeerRole', true],
      ['WerewolvesTeam', true],
      ['WitchRole', true],
    ]);
    play(session, { kind: 'witch', heal: [], poison: [] });
    expect([session.snapshot.phase, calls(session)]).toEqual([
      'dawn',
      ['SheriffVoteAction (due)', 'VillageVote (due)'],
    ]);
  });

  it('tells the night’s calls as the narrator reads them, why one will not come, and follows undo', () => {
    // The first state that applies wins: now, passed, the reason for an absence, then to come. A
    // call that names no seat ends in a bare separator, as the sheriff election does below.
    const order = (session: NarrationSession) =>
      session.snapshot.calls.map(({ title, now, passed, absence, named }) =>
        [
          say(title),
          now ? 'now' : passed ? 'passed' : absence ? say(absence.text) : 'to come',
          named.join(),
        ].join(' · '),
      );
    const session = witchCircle();
    play(session, { kind: 'cupid', lovers: [5, 6] }, { kind: 'seer', revealed: [0] });
    expect(order(session)).toEqual([
      'Cupid · passed · 3',
      'Seer · passed · 1',
      'Werewolves · now · 0',
      'Witch · to come · 2',
    ]);
    session.undo(1);
    expect(order(session).slice(1, 3)).toEqual(['Seer · now · 1', 'Werewolves · to come · 0']);
    // The night takes another course after the undo: the werewolves now choose seat 1, the seer,
    // and nobody is healed. This is why the seer's call reads "Dead" at the next dusk.
    play(session, { kind: 'seer', revealed: [0] }, { kind: 'werewolves', victims: [1] });
    play(session, { kind: 'witch', heal: [], poison: [] }, { kind: 'dawn' });
    play(session, { kind: 'sheriff', sheriff: [2] });
    expect(order(session)).toEqual(['Sheriff election · passed · ', 'Village vote · now · ']);
    play(session, { kind: 'vote', votedOut: [7] }, { kind: 'deaths' });
    expect([session.snapshot.phase, ...order(session)]).toEqual([
      'dusk',
      'Cupid · Power spent · 3',
      'Seer · Dead · 1',
      'Werewolves · to come · 0',
      'Witch · to come · 2',
    ]);
  });

  it('tells a call that is only not due tonight apart from a spent one', () => {
    const session = startSession([
      [WhiteWolfRole.type, 1],
      [WerewolfRole.type, 1],
      [VillagerRole.type, 6],
    ]);
    play(session, { kind: 'dusk' });
    play(session, { kind: 'roleCheck', players: [0, 1] }, { kind: 'roleCheck', players: [0] });
    // The White Wolf is called this night and takes no victim. At the following dusk its call is
    // absent with the reason `notNow`, unlike Cupid's spent power in the test above.
    play(session, { kind: 'werewolves', victims: [2] }, { kind: 'whiteWolf', victims: [] });
    play(session, { kind: 'dawn' }, { kind: 'sheriff', sheriff: [3] });
    play(session, { kind: 'vote', votedOut: [4] }, { kind: 'deaths' });
    const whiteWolf = session.snapshot.calls.find(({ name }) => name === 'WhiteWolfRole');
    expect(whiteWolf?.absence && [whiteWolf.absence.reason, say(whiteWolf.absence.text)]).toEqual([
      'notNow',
      'Not tonight',
    ]);
  });

  it('records a death with its cause, who caused it, its night or day, and whether it is announced', () => {
    const session = witchCircle();
    play(session, { kind: 'cupid', lovers: [5, 6] }, { kind: 'seer', revealed: [0] });
    // The witch heals the werewolves' victim, so seat 7 has no death and all eight players are
    // still alive to be listed as causing the hanging.
    play(session, { kind: 'werewolves', victims: [7] }, { kind: 'witch', heal: [7], poison: [] });
    play(session, { kind: 'dawn' }, { kind: 'sheriff', sheriff: [1] });
    play(session, { kind: 'vote', votedOut: [5] });
    const fay = session.snapshot.players[5];
    expect(fay.alive).toBe(false);
    expect(fay.death && [say(fay.death.cause), fay.death.by, fay.death.period]).toEqual([
      'Hanged by the Village',
      [0, 1, 2, 3, 4, 5, 6, 7],
      { half: 'day', number: 1 },
    ]);
    expect(fay.death?.announced).toBe(false);
    // Seats 5 and 6 are the lovers, so the vote against 5 also kills 6 on the same day.
    expect(say(session.snapshot.players[6].fate)).toBe('Died of a Broken Heart · Day 1');
    expect(session.snapshot.players[7].death).toBeNull();
    expect(session.snapshot.sheriff).toBe(1);
    play(session, { kind: 'deaths' });
    // The `deaths` step is what turns `announced` to true; between the vote and that step the
    // death is already recorded but not yet told.
    expect(session.snapshot.players[5].death?.announced).toBe(true);
  });

  it('lists the win conditions in the order they are asked, the White Wolf’s before the pack’s', () => {
    const session = startSession([
      [WerewolfRole.type, 1],
      [WhiteWolfRole.type, 1],
      [CupidRole.type, 1],
      [VillagerRole.type, 5],
    ]);
    play(session, { kind: 'dusk' }, { kind: 'roleCheck', players: [0, 1] });
    play(session, { kind: 'roleCheck', players: [2] }, { kind: 'roleCheck', players: [1] });
    expect(session.snapshot.winConditions).toEqual([
      'WhiteWolfRole',
      'WerewolvesTeam',
      'VillageTeam',
    ]);
    // The lovers' condition joins the list only when Cupid has chosen them, and it goes to the
    // end.
    play(session, { kind: 'cupid', lovers: [3, 4] });
    expect(session.snapshot.winConditions.at(-1)).toBe('Lovers');
  });

  it('names the winning party and its winners once someone has won', () => {
    const session = startSession([
      [WerewolfRole.type, 2],
      [VillagerRole.type, 6],
    ]);
    play(session, { kind: 'dusk' }, { kind: 'roleCheck', players: [0, 1] });
    expect(session.snapshot.winner).toBeNull();
    // Each round costs the village two players: six villagers become four after seats 2 and 3,
    // then two after seats 4 and 5. Two werewolves against two villagers already ends the game.
    for (const [victim, votedOut] of [
      [2, 3],
      [4, 5],
    ]) {
      play(session, { kind: 'werewolves', victims: [victim] }, { kind: 'dawn' });
      play(session, { kind: 'sheriff', sheriff: [] }, { kind: 'vote', votedOut: [votedOut] });
      play(session, { kind: 'deaths' });
      // The first round ends at dusk, which must be answered before the werewolves can choose
      // again. The second ends at game over, where no dusk is asked.
      if (session.prompt.kind === 'dusk') play(session, { kind: 'dusk' });
    }
    expect(session.prompt.kind).toBe('gameOver');
    const { winner } = session.snapshot;
    expect(winner && [winner.condition, say(winner.headline), winner.players]).toEqual([
      'WerewolvesTeam',
      'The Werewolves have won!',
      [0, 1],
    ]);
  });
});
