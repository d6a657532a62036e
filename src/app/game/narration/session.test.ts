/*
 * Plays whole games through NarrationSession and checks which prompt the session asks after each
 * step, what its journal holds and what state the game is in. Steps go in either through play, or
 * through submit together with the prompt they answer, and asked gives the current prompt beside
 * the game phase. The first group follows the rules of the game from dusk to game over. The later
 * ones cover refused steps, undo, redo, replay and games whose cards are dealt on the phone. Steps
 * depend on their order: each one has to answer the prompt left by the one before, so an added
 * role usually means an added roleCheck step.
 */
import { playerNames, registerRolesAndTeams } from '../../../testing/game-fixtures';
import { asked, dealtSetup, passAround, play } from '../../../testing/session-fixtures';
import { text } from '../../l10n/text';
import { GameState as GameStateClass, type GameState } from '../game-state';
import { GamePhase } from '../model/game-phase';
import type { RoleType } from '../model/role-type';
import { AngelRole } from '../role/loner/angel';
import { ElderRole } from '../role/village/elder';
import { HunterRole } from '../role/village/hunter';
import { SeerRole } from '../role/village/seer';
import { ThiefRole } from '../role/village/thief';
import { VillagerRole } from '../role/village/villager';
import { WildChildRole } from '../role/ambiguous/wild-child';
import { WerewolfRole } from '../role/werewolves/werewolf';
import { WerewolvesTeam } from '../team/werewolves-team';
import type { GameSetupResult } from './game-setup';
import { NarrationSession, ReplayError, sessionView } from './session';
import type { Step } from './step';
import { resolveText } from '../../l10n/text';
import { en } from '../../../testing/game-fixtures';

/** A game of the given circle size and role counts, as setup hands it over. */
function setup(counts: readonly (readonly [RoleType, number])[], players = 8): GameSetupResult {
  // Roles and teams are registered before any session starts, because the role check is built from
  // the registries. The counts may add up to more than the circle: the Thief's game below has ten
  // cards for eight players.
  registerRolesAndTeams();
  return { players: playerNames(players), roleCounts: new Map(counts) };
}

/** Two Werewolves and six Villagers. */
const plainGame = () =>
  setup([
    [WerewolfRole.type, 2],
    [VillagerRole.type, 6],
  ]);

/** The first night of the plain game: the Werewolves Ann and Ben have woken. */
function firstNight(): NarrationSession {
  // One role check is enough here, since Villagers are never woken. The session is then at the
  // werewolves prompt with two journal entries, and the journal lengths and indexes in later tests
  // count from there.
  const session = NarrationSession.start(plainGame());
  play(session, { kind: 'dusk' }, { kind: 'roleCheck', players: [0, 1] });
  return session;
}

/**
 * Copies the living seats into an array, so that they can be compared with a list or counted.
 */
const alive = (state: GameState) => [...state.alivePlayerIndices];

/** A fault in the rules. */
function raise(): never {
  // The return type never lets this stand in for a hook or a mocked method whatever value that is
  // expected to return.
  throw new Error('the rules broke');
}

describe('the narration of a game', () => {
  it('goes from dusk through the role check into the night, dealing the Villagers on the way', () => {
    const session = NarrationSession.start(plainGame());
    expect(asked(session)).toEqual(['dusk', GamePhase.dusk]);
    play(session, { kind: 'dusk' });
    expect(asked(session)).toEqual(['roleCheck', GamePhase.checkRoles]);
    play(session, { kind: 'roleCheck', players: [0, 1] });
    expect(asked(session)).toEqual(['werewolves', GamePhase.nightActions]);
    // The order of the night's actions has to be settled by the time its first prompt is asked.
    expect(session.state.nightActionManager.isOrdered).toBe(true);
    // Nobody marked seat 5. With seats 0 and 1 taken by the two Werewolves, the six Villager cards
    // go to the six seats left over.
    expect(session.state.players[5].role?.objectType).toBe(VillagerRole.type);
  });

  it('announces the night’s victim at dawn, then moves on to the day', () => {
    const session = firstNight();
    play(session, { kind: 'werewolves', victims: [4] });
    expect(asked(session)).toEqual(['dawn', GamePhase.dawn]);
    play(session, { kind: 'dawn' });
    expect(asked(session)).toEqual(['sheriff', GamePhase.dayActions]);
  });

  it('announces a day death before the night, and ends the game when an announcement decides it', () => {
    const session = firstNight();
    play(session, { kind: 'werewolves', victims: [4] }, { kind: 'dawn' });
    play(session, { kind: 'sheriff', sheriff: [2] }, { kind: 'vote', votedOut: [3] });
    // The vote alone does not lead to the night: the death is told first, still in the day's
    // phase.
    expect(asked(session)).toEqual(['deaths', GamePhase.dayActions]);
    play(session, { kind: 'deaths' });
    expect(asked(session)).toEqual(['dusk', GamePhase.dusk]);

    // The second night has no role check. On the second day the vote comes straight after dawn,
    // because seat 2 was elected sheriff the day before and still lives.
    play(session, { kind: 'dusk' }, { kind: 'werewolves', victims: [5] }, { kind: 'dawn' });
    play(session, { kind: 'vote', votedOut: [6] });
    // Seats 4, 3, 5 and 6 have died in turn, which leaves two Werewolves facing two Villagers. The
    // game still ends only once the last death has been announced.
    expect(alive(session.state)).toEqual([0, 1, 2, 7]);
    play(session, { kind: 'deaths' });
    expect(asked(session)).toEqual(['gameOver', GamePhase.gameOver]);
  });

  it('lets the Hunter shoot after his death is announced, then announces his victim', () => {
    const session = NarrationSession.start(
      setup([
        [WerewolfRole.type, 2],
        [HunterRole.type, 1],
        [VillagerRole.type, 5],
      ]),
    );
    play(session, { kind: 'dusk' }, { kind: 'roleCheck', players: [0, 1] });
    // The Hunter is a second check after the Werewolves' one, marked at seat 2, and that same seat
    // is then the night's victim.
    play(session, { kind: 'roleCheck', players: [2] }, { kind: 'werewolves', victims: [2] });
    play(session, { kind: 'dawn' });
    // The shot is asked between the announcement and the day, so the phase is still dawn.
    expect(asked(session)).toEqual(['hunter', GamePhase.dawn]);
    play(session, { kind: 'hunter', shot: [3] });
    expect(session.state.players[2].usedDeathAction).toBe(true);
    // The Hunter's victim was not part of the first announcement and needs one of his own before
    // the day can begin.
    expect(asked(session)).toEqual(['deaths', GamePhase.dawn]);
    play(session, { kind: 'deaths' });
    expect(asked(session)).toEqual(['sheriff', GamePhase.dayActions]);
  });

  it('passes a phase in which nothing is due without asking anything', () => {
    const session = NarrationSession.start(
      setup([
        [AngelRole.type, 1],
        [WerewolfRole.type, 2],
        [VillagerRole.type, 5],
      ]),
    );
    // The first check takes two seats and the second takes one, although the Angel stands first in
    // the counts: the order of the counts does not decide the order of the checks.
    play(session, { kind: 'dusk' }, { kind: 'roleCheck', players: [0, 1] });
    play(session, { kind: 'roleCheck', players: [2] });
    // The Angel's game begins with a day: no night actions, straight to dawn in cycle 0.
    expect(asked(session)).toEqual(['dawn', GamePhase.dawn]);
    expect(session.state.cycle).toBe(0);
  });

  it('asks the night’s skip hooks once, as the night begins', () => {
    const session = firstNight();
    const state = session.state;
    const asks: unknown[] = [];
    // The hook gets the players about to be woken. They are copied into an array, which keeps the
    // record as it was at the time of asking, and returning false lets the action go ahead.
    state.nightActionSkipHooks.push((_, identifier, players) => {
      asks.push([identifier, [...players]]);
      return false;
    });
    play(session, { kind: 'werewolves', victims: [4] }, { kind: 'dawn' });
    // With no sheriff and nobody voted out there is no death to tell, so dusk follows at once.
    play(session, { kind: 'sheriff', sheriff: [] }, { kind: 'vote', votedOut: [] });
    // The hook was added after the first night had begun, so neither the rest of that night nor
    // the day has called it.
    expect(asks).toEqual([]);
    play(session, { kind: 'dusk' });
    // Exactly one entry: the Werewolves' action of the second night, asked at dusk for seats 0 and
    // 1.
    expect(asks).toEqual([[WerewolvesTeam.type, [0, 1]]]);
  });

  it('keeps a night’s actions when a skip hook comes in the middle of it', () => {
    const session = NarrationSession.start(
      setup([
        [WerewolfRole.type, 2],
        [SeerRole.type, 1],
        [VillagerRole.type, 5],
      ]),
    );
    play(session, { kind: 'dusk' }, { kind: 'roleCheck', players: [0, 1] });
    play(session, { kind: 'roleCheck', players: [2] });
    expect(asked(session)).toEqual(['seer', GamePhase.nightActions]);
    // This hook would skip every action it is asked about. The night is already under way, so the
    // Werewolves must still be woken after the Seer.
    session.state.nightActionSkipHooks.push(() => true);
    play(session, { kind: 'seer', revealed: [0] });
    expect(asked(session)).toEqual(['werewolves', GamePhase.nightActions]);
  });

  // Ann the Werewolf, Ben the Seer, Cat the Elder, Dan the Wild Child, villagers Eve to Hal.
  it('wakes a turned Wild Child to kill after the Elder’s penalty and the last other werewolf’s death', () => {
    // Four single cards mean four role checks of one seat each, and the steps below mark seats 0
    // to 3 in turn.
    const session = NarrationSession.start(
      setup([
        [WerewolfRole.type, 1],
        [SeerRole.type, 1],
        [ElderRole.type, 1],
        [WildChildRole.type, 1],
        [VillagerRole.type, 4],
      ]),
    );
    play(session, { kind: 'dusk' }, { kind: 'roleCheck', players: [0] });
    play(session, { kind: 'roleCheck', players: [1] }, { kind: 'roleCheck', players: [2] });
    play(session, { kind: 'roleCheck', players: [3] });
    play(session, { kind: 'seer', revealed: [0] }, { kind: 'werewolves', victims: [4] });
    // Seat 5 becomes the Wild Child's role model, so the kill of that seat on the second night is
    // what turns him.
    play(session, { kind: 'wildChild', roleModel: [5] }, { kind: 'dawn' });
    // An empty sheriff list elects nobody, which is why the second day asks for a sheriff again.
    // Seat 2 is the Elder.
    play(session, { kind: 'sheriff', sheriff: [] }, { kind: 'vote', votedOut: [2] });
    // The Elder's penalty takes the Seer's power: she voted with the village.
    play(session, { kind: 'deaths' }, { kind: 'dusk' }, { kind: 'werewolves', victims: [5] });
    play(
      session,
      { kind: 'dawn' },
      { kind: 'sheriff', sheriff: [] },
      { kind: 'vote', votedOut: [0] },
    );
    // Seats 4, 2, 5 and 0 are dead by now. Seats 1, 3, 6 and 7 remain, so the game goes on into a
    // third night.
    play(session, { kind: 'deaths' }, { kind: 'dusk' });
    // The set still holds seat 0, who was voted out: it tells who is a werewolf, not who is alive.
    // The prompt that follows therefore rests on seat 3 alone.
    expect(WerewolvesTeam.werewolfPlayerIndices(session.state)).toEqual(new Set([0, 3]));
    expect(asked(session)).toEqual(['werewolves', GamePhase.nightActions]);
  });
});

describe('the session', () => {
  it('takes a step only when it fits the prompt asked now, and records it', () => {
    const session = firstNight();
    const prompt = session.prompt;
    expect(session.misfit({ kind: 'dawn' })).toMatch(/cannot answer a "werewolves" prompt/);
    // Three ways to miss the prompt: a victim who is a Werewolf, two victims where one is allowed,
    // and a field that the prompt does not know. A refusal leaves the prompt open, so one prompt
    // serves all three and the valid step after them.
    for (const step of [
      { kind: 'werewolves', victims: [0] },
      { kind: 'werewolves', victims: [4, 5] },
      { kind: 'werewolves', victims: [4], extra: [] },
    ])
      expect(session.submit(prompt, step)).toMatchObject({ taken: false, refusal: 'misfit' });
    expect(session.journal).toHaveLength(2);
    expect(alive(session.state)).toHaveLength(8);

    // Once this step is taken the prompt is used up. A second answer to it is stale even though
    // seat 5 would have been a valid victim.
    expect(session.submit(prompt, { kind: 'werewolves', victims: [4] }).taken).toBe(true);
    expect(session.submit(prompt, { kind: 'werewolves', victims: [5] })).toMatchObject({
      taken: false,
      refusal: 'stale',
    });
    expect(session.journal.at(-1)).toEqual({ kind: 'werewolves', victims: [4] });
    // The journal has to survive a round trip through JSON unchanged, so steps may hold plain data
    // only.
    expect(JSON.parse(JSON.stringify(session.journal))).toEqual(session.journal);
  });

  it('notifies its listeners after every step and every undo', () => {
    const session = firstNight();
    const notified = vi.fn();
    session.addListener(notified);
    play(session, { kind: 'werewolves', victims: [4] });
    session.undo();
    // Taking back zero steps changes nothing and must not notify: one step and one undo make the
    // two calls.
    session.undo(0);
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it('takes steps back: the game is as it was when the earliest of them was asked', () => {
    const session = firstNight();
    const beforeKill = sessionView(session);
    play(session, { kind: 'werewolves', victims: [4] }, { kind: 'dawn' });
    const beforeVote = sessionView(session);
    play(session, { kind: 'sheriff', sheriff: [2] }, { kind: 'vote', votedOut: [3] });

    // The journal holds six steps. Two undos take back the vote and the sheriff, and the next two
    // the dawn and the kill.
    session.undo(2);
    expect(sessionView(session)).toEqual(beforeVote);
    expect(session.state.players[3].isAlive).toBe(true);
    session.undo(2);
    expect(sessionView(session)).toEqual(beforeKill);
    expect(asked(session)).toEqual(['werewolves', GamePhase.nightActions]);

    // Asking for more than the two steps that are left is no error: the session stops at its first
    // prompt.
    session.undo(10);
    expect([session.journal, session.canUndo]).toEqual([[], false]);
    expect(asked(session)).toEqual(['dusk', GamePhase.dusk]);
  });

  // Each list holds the indexes of the steps after which the waiting tasks are run. The result of
  // an undo must not depend on when, or whether, the scheduler gets to them.
  it.each([
    ['never finds time', []],
    ['finds time after every step', [0, 1, 2, 3]],
    ['finds time only before the game goes on', [0]],
    ['finds time once steps have piled up', [3]],
  ])('takes back the last step when the scheduler %s', (_, runAfter: number[]) => {
    // The scheduler only collects the tasks, which lets the test choose when they run.
    const tasks: (() => void)[] = [];
    const session = NarrationSession.start(plainGame(), (task) => tasks.push(task));
    const steps: Step[] = [
      { kind: 'dusk' },
      { kind: 'roleCheck', players: [0, 1] },
      { kind: 'werewolves', victims: [4] },
      { kind: 'dawn' },
    ];
    let beforeLast = sessionView(session);
    steps.forEach((step, index) => {
      // Overwritten before each step, so after the loop it holds the view from just before the
      // last one.
      beforeLast = sessionView(session);
      play(session, step);
      // Emptying the queue before running it leaves any task added meanwhile for a later turn.
      if (runAfter.includes(index)) for (const task of tasks.splice(0)) task();
    });
    session.undo();
    expect(sessionView(session)).toEqual(beforeLast);
    // Tasks queued before the undo run only now, after it. The step and the undo that follow must
    // still work.
    for (const task of tasks.splice(0)) task();
    beforeLast = sessionView(session);
    play(session, { kind: 'dawn' });
    session.undo();
    expect(sessionView(session)).toEqual(beforeLast);
    expect(session.journal).toEqual(steps.slice(0, -1));
  });

  it('replays a journal to the same game, and names the first step that does not fit', () => {
    const session = firstNight();
    play(session, { kind: 'werewolves', victims: [4] }, { kind: 'dawn' });
    const replay = NarrationSession.replay(plainGame(), session.journal);
    expect(sessionView(replay)).toEqual(sessionView(session));

    const broken = [...session.journal];
    // Index 2 is the kill, and seat 0 is a Werewolf. The message counts steps from one, so it
    // names this one as step 3.
    broken[2] = { kind: 'werewolves', victims: [0] };
    expect(() => NarrationSession.replay(plainGame(), broken)).toThrow(ReplayError);
    expect(() => NarrationSession.replay(plainGame(), broken)).toThrow(
      'Step 3 {"kind":"werewolves","victims":[0]} does not fit: victims: seats 0 cannot be selected',
    );
  });

  // Each row gives an entry and a part of the reason expected for it. The first rows are no steps
  // at all, while the last two have a known kind but a bad field.
  it.each([
    ['null', null, 'it is no step'],
    ['a number', 5, 'it is no step'],
    ['a list', [], 'it is no step'],
    ['an object without a kind', { players: [0, 1] }, 'it names no kind'],
    ['a kind that is no text', { kind: 3 }, 'it names no kind'],
    ['a field of objects', { kind: 'roleCheck', players: [{}] }, 'players is neither'],
    ['a repeated seat', { kind: 'roleCheck', players: [0, 0] }, 'players: a seat repeats'],
  ])('refuses %s as a step, live and in a replay', (_, entry, reason) => {
    const session = NarrationSession.start(plainGame());
    play(session, { kind: 'dusk' });
    const result = session.submit(session.prompt, entry);
    expect(result).toMatchObject({ taken: false, refusal: 'misfit' });
    // The check of taken narrows the result to a refusal, which carries a reason. Had the step
    // been taken, the value would be false and the expectation would fail.
    expect(!result.taken && result.reason).toContain(reason);
    expect(session.journal).toHaveLength(1);

    const replay = () => NarrationSession.replay(plainGame(), [{ kind: 'dusk' }, entry]);
    expect(replay).toThrow(ReplayError);
    // A string given to toThrow has to occur in the message, so the part of the reason in the
    // table is enough.
    expect(replay).toThrow(`Step 2 ${JSON.stringify(entry)} does not fit: ${reason}`);
  });

  it('keeps its own frozen copies: neither a submitted step nor the journal can be changed', () => {
    const session = firstNight();
    const step = { kind: 'werewolves', victims: [4] };
    play(session, step);
    // The caller's own object is changed after it was taken, both in its list and in its kind.
    step.victims.push(5);
    step.kind = 'dawn';
    expect(session.journal.at(-1)).toEqual({ kind: 'werewolves', victims: [4] });

    // The cast removes only the readonly type. The errors below come from frozen objects at run
    // time, for the journal as well as for the lists inside its steps.
    const journal = session.journal as Step[];
    expect(() => journal.push({ kind: 'dawn' })).toThrow(TypeError);
    expect(() => (journal[2]['victims'] as number[]).push(5)).toThrow(TypeError);
    expect(session.journal).toHaveLength(3);
    const before = sessionView(session);
    // Frozen journals must not hinder the session itself, which still has to add a step and take
    // it back.
    play(session, { kind: 'dawn' });
    session.undo();
    expect(sessionView(session)).toEqual(before);
  });

  it('refuses an answer to an ask already answered, or asked before an undo, of the same kind', () => {
    const session = NarrationSession.start(
      setup([
        [WerewolfRole.type, 2],
        [SeerRole.type, 1],
        [HunterRole.type, 1],
        [VillagerRole.type, 4],
      ]),
    );
    const firstDusk = session.prompt;
    play(session, { kind: 'dusk' });
    const werewolvesCheck = session.prompt;
    play(session, { kind: 'roleCheck', players: [0, 1] });
    // The Seer's check is a role check as well, and the seats would fit it.
    expect(session.submit(werewolvesCheck, { kind: 'roleCheck', players: [2] })).toMatchObject({
      refusal: 'stale',
    });
    const seerCheck = session.prompt;
    session.undo();
    session.undo();
    // The same dusk asked again after an undo is a new ask.
    expect(session.submit(firstDusk, { kind: 'dusk' }).taken).toBe(false);
    play(session, { kind: 'dusk' }, { kind: 'roleCheck', players: [0, 1] });
    // The Seer's check is open again with the same question and the same fitting seat, yet the old
    // prompt was asked before the undo and no longer counts.
    expect(session.submit(seerCheck, { kind: 'roleCheck', players: [2] }).taken).toBe(false);
    // The sequence number keeps growing through an undo and is never set back. That is how two
    // asks of the same kind are told apart.
    expect(session.prompt.seq).toBeGreaterThan(seerCheck.seq);

    play(session, { kind: 'roleCheck', players: [2] }, { kind: 'roleCheck', players: [3] });
    play(session, { kind: 'seer', revealed: [0] }, { kind: 'werewolves', victims: [4] });
    play(
      session,
      { kind: 'dawn' },
      { kind: 'sheriff', sheriff: [] },
      { kind: 'vote', votedOut: [] },
    );
    // A dusk kept from the first night does not answer the second.
    expect(asked(session)).toEqual(['dusk', GamePhase.dusk]);
    expect(session.submit(firstDusk, { kind: 'dusk' })).toMatchObject({ refusal: 'stale' });
    expect(asked(session)).toEqual(['dusk', GamePhase.dusk]);
  });

  // One hook fails while the step itself is applied, the other only when the game moves on to
  // dawn. Either way the step has to be dropped as a whole.
  it.each([
    ['its rules', (state: GameState) => state.deathHooks.push(() => raise())],
    ['the dawn that follows it', (state: GameState) => state.dawnHooks.push(() => raise())],
  ])('takes a step that fails in %s not at all, and goes on with the next', (_, breakRules) => {
    const session = firstNight();
    const before = sessionView(session);
    const prompt = session.prompt;
    breakRules(session.state);
    const result = session.submit(prompt, { kind: 'werewolves', victims: [4] });
    expect(result).toMatchObject({ taken: false, refusal: 'failed' });
    expect(!result.taken && result.reason).toContain('the rules broke');
    expect(session.journal).toHaveLength(2);
    expect(sessionView(session)).toEqual(before);
    // The ask stays open: the screen that asked it can answer again.
    expect(session.prompt.seq).toBe(prompt.seq);
    // The failing hook was put on the state from before. That these steps succeed shows the
    // session has gone on without it, so read session.state anew after a failure.
    play(session, { kind: 'werewolves', victims: [5] }, { kind: 'dawn' });
    expect(session.state.players[5].isAlive).toBe(false);
  });

  it('stops a replay at a step that fails, naming it, so that the steps before it can be restored', () => {
    const session = firstNight();
    play(session, { kind: 'werewolves', victims: [4] }, { kind: 'dawn' });
    const journal = session.journal;
    // The replay creates its own game state, so the fault is set on the prototype. The journal was
    // played before that and is not affected.
    const fails = vi
      .spyOn(GameStateClass.prototype, 'markPlayerDead')
      .mockImplementation(() => raise());
    let error: unknown;
    try {
      NarrationSession.replay(plainGame(), journal);
    } catch (thrown) {
      error = thrown;
    }
    // Restored before the expectations, so that a failing one does not leave the fault in place,
    // and because the replay further down needs the real method.
    fails.mockRestore();
    expect(error).toBeInstanceOf(ReplayError);
    // The index counts from zero while the message counts from one. Used as the end of a slice, it
    // keeps exactly the steps before the failing one, here dusk and the role check.
    expect((error as ReplayError).index).toBe(2);
    expect((error as ReplayError).message).toBe(
      'Step 3 {"kind":"werewolves","victims":[4]} could not be taken: Error: the rules broke',
    );
    const restored = NarrationSession.replay(
      plainGame(),
      journal.slice(0, (error as ReplayError).index),
    );
    expect(asked(restored)).toEqual(['werewolves', GamePhase.nightActions]);
  });

  it('leaves the setup’s role counts as they were', () => {
    const withThief = setup([
      [WerewolfRole.type, 2],
      [ThiefRole.type, 1],
      [VillagerRole.type, 7],
    ]);
    const session = NarrationSession.start(withThief);
    play(session, { kind: 'dusk' }, { kind: 'roleCheck', players: [0, 1] });
    play(session, { kind: 'roleCheck', players: [2] }, { kind: 'thief', card: null });
    // Ten cards for eight players leave two in the middle. The Thief takes neither, both are
    // Villagers, and the game's own count falls from 7 to 5 while the setup keeps its 7.
    expect(session.state.roleCounts.get(VillagerRole.type)).toBe(5);
    expect(withThief.roleCounts.get(VillagerRole.type)).toBe(7);
  });
});

describe('redo', () => {
  /** The first night's kill and the first day's sheriff and vote, all taken. */
  function toFirstVote(): NarrationSession {
    // Six steps result, at indexes 0 to 5: dusk, role check, kill, dawn, sheriff and vote. The
    // undo counts in the tests below are reckoned from there.
    const session = firstNight();
    play(session, { kind: 'werewolves', victims: [4] }, { kind: 'dawn' });
    play(session, { kind: 'sheriff', sheriff: [2] }, { kind: 'vote', votedOut: [3] });
    return session;
  }

  it('takes every step taken back again, in order, after several undos, telling once', () => {
    const session = toFirstVote();
    const end = sessionView(session);
    const journal = session.journal;
    session.undo();
    session.undo(2);
    // Two separate undos, of one step and of two, join into one list in the order of play: dawn,
    // sheriff, vote. The journal read earlier still holds all six steps.
    expect(session.undone).toEqual(journal.slice(3));
    expect(session.lastChange).toBe('undo');
    const notified = vi.fn();
    session.addListener(notified);

    expect(session.redo()).toBe(3);
    expect(notified).toHaveBeenCalledTimes(1);
    expect(session.lastChange).toBe('redo');
    expect(sessionView(session)).toEqual(end);
    expect(session.journal).toEqual(journal);
    expect(session.undone).toEqual([]);
    // With nothing left to take again, redo returns 0 and tells no listener.
    expect(session.redo()).toBe(0);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('takes one step again at a time when told, and the game can be undone after it', () => {
    const session = toFirstVote();
    session.undo(3);
    // Three steps are left after the undo. The one taken again is the dawn, so the sheriff is
    // asked next.
    session.redo(1);
    expect(asked(session)).toEqual(['sheriff', GamePhase.dayActions]);
    const beforeSheriff = sessionView(session);
    session.redo(1);
    session.undo();
    expect(sessionView(session)).toEqual(beforeSheriff);
    // A step that was redone and then undone goes back in front of the vote, which was still
    // waiting.
    expect(session.undone.map((step) => step.kind)).toEqual(['sheriff', 'vote']);
  });

  it.each([
    [
      'the same step as the next undone one keeps the rest',
      { kind: 'werewolves', victims: [4] },
      3,
    ],
    ['another step drops them all', { kind: 'werewolves', victims: [5] }, 0],
  ])('after an undo, %s', (_, step, left) => {
    const session = toFirstVote();
    // The kill, dawn, sheriff and vote are now waiting. Killing seat 4 again uses up the first and
    // leaves three, while killing seat 5 makes a different game and leaves none.
    session.undo(4);
    play(session, step);
    expect(session.lastChange).toBe('step');
    expect(session.undone).toHaveLength(left);
  });

  it('tells the next step to take again in the log’s words, as the game stood when it was taken', () => {
    const session = toFirstVote();
    // The sheriff's election is next to be taken again, and seat 2 is Cat. Two undos later it is
    // the kill of seat 4, Eve.
    session.undo(2);
    expect(resolveText(en, session.nextUndoneLine!)).toBe('Cat was elected sheriff.');
    session.undo(2);
    expect(resolveText(en, session.nextUndoneLine!)).toBe('The werewolves chose Eve.');
    session.redo();
    expect(session.nextUndoneLine).toBeUndefined();
  });

  it('goes on after a replay with the steps taken back, unless they are no steps', () => {
    const session = toFirstVote();
    session.undo(2);
    const restored = NarrationSession.replay(
      plainGame(),
      session.journal,
      undefined,
      session.undone,
    );
    expect(restored.lastChange).toBe('start');
    restored.redo();
    expect(restored.journal).toHaveLength(6);
    expect(restored.state.players[3].isAlive).toBe(false);

    // One entry that is no step discards the whole list, even the valid sheriff step before it.
    const odd = NarrationSession.replay(plainGame(), session.journal, undefined, [
      { kind: 'sheriff', sheriff: [2] },
      'vote',
    ]);
    expect(odd.undone).toEqual([]);
  });

  it('drops the steps taken back from the first that no longer fits', () => {
    const session = firstNight();
    play(session, { kind: 'werewolves', victims: [4] });
    const restored = NarrationSession.replay(plainGame(), session.journal.slice(0, 2), undefined, [
      { kind: 'werewolves', victims: [0] },
      { kind: 'dawn' },
    ]);
    // Seat 0 is a Werewolf and cannot be the victim, so nothing is taken. The dawn that was to
    // follow is dropped along with the kill.
    expect(restored.redo()).toBe(0);
    expect(restored.undone).toEqual([]);
    expect(asked(restored)).toEqual(['werewolves', GamePhase.nightActions]);
  });
});

// Here the order of the cards is the deal itself: the index is the seat for the first eight, and
// the last two lie in the middle. Hence the slices up to 8.
describe('a game whose cards the phone dealt', () => {
  /** Ann and Dan the Werewolves, Ben the Seer, Cat the Thief, the rest Villagers, two in the middle. */
  const cards = [
    WerewolfRole.type,
    SeerRole.type,
    ThiefRole.type,
    WerewolfRole.type,
    ...Array<RoleType>(6).fill(VillagerRole.type),
  ];

  /** What the session asks now: the screen, and the seat of a deal's screen. */
  const screen = (session: NarrationSession) => {
    const prompt = session.prompt;
    // Only the screens of the deal carry a seat, so the hand-over screen gives its bare name.
    return 'seat' in prompt ? `${prompt.screen} ${prompt.seat}` : prompt.screen;
  };

  it('passes the phone to each player in seat order, card by card, and asks no role check', () => {
    const session = NarrationSession.start(dealtSetup(cards));
    const seen: string[] = [];
    while (session.dealing) {
      seen.push(screen(session));
      // The prompts of the deal want no more than their kind as an answer.
      play(session, { kind: session.prompt.kind });
    }
    expect(seen).toEqual(
      playerNames(8).flatMap((_, seat) => [`passPhone ${seat}`, `roleCard ${seat}`]),
    );
    expect(screen(session)).toBe('handOver');
    // Sixteen screens have been answered, yet none of them is a step of the game: the journal
    // starts with dusk.
    expect(session.journal).toEqual([]);

    play(session, { kind: 'dusk' });
    expect(session.journal).toEqual([{ kind: 'dusk' }]);
    expect(session.prompt.kind).toBe('thief');
    expect(session.state.players.map((player) => player.role?.objectType)).toEqual(
      cards.slice(0, 8),
    );
  });

  it('shows each player the card dealt to him, and the Thief’s screen the two in the middle', () => {
    const session = NarrationSession.start(dealtSetup(cards));
    const shown: string[] = [];
    while (session.dealing) {
      const prompt = session.prompt;
      if (prompt.screen === 'roleCard') shown.push(prompt.card);
      play(session, { kind: prompt.kind });
    }
    expect(shown).toEqual(cards.slice(0, 8).map((card) => card.roleClass.className));
    play(session, { kind: 'dusk' });
    const thief = session.prompt;
    // The chain narrows the prompt until its instruction can be read. Both cards in the middle are
    // Villagers, so the same name appears twice.
    expect(thief.kind === 'thief' && 'instruction' in thief && thief.instruction).toEqual(
      text(
        'role_thief_nightAction_middleCards',
        VillagerRole.type.information.name,
        VillagerRole.type.information.name,
      ),
    );
  });

  it('offers each living player the card he holds: the one dealt, or the one the Thief took', () => {
    const session = NarrationSession.start(dealtSetup(cards));
    const shown = () => session.snapshot.players.map((player) => player.card);
    const dealt = cards.slice(0, 8).map((card) => card.roleClass.className);
    expect(shown()).toEqual(dealt);
    passAround(session);
    play(
      session,
      { kind: 'dusk' },
      { kind: 'thief', card: 'VillagerRole' },
      { kind: 'seer', revealed: [3] },
      { kind: 'werewolves', victims: [4] },
    );
    // The victim's card goes once his death is told at dawn.
    play(session, { kind: session.prompt.kind });
    // Seat 2 now shows the Villager card the Thief took, and seat 4, who is dead, shows none.
    expect(shown()).toEqual([
      ...dealt.slice(0, 2),
      'VillagerRole',
      dealt[3],
      null,
      ...dealt.slice(5),
    ]);
  });

  it('takes a double tap on a card’s button once: the next player is not skipped', () => {
    const session = NarrationSession.start(dealtSetup(cards));
    play(session, { kind: 'showCard' });
    const card = session.prompt;
    expect(session.submit(card, { kind: 'passOn' }).taken).toBe(true);
    // The second tap still carries the prompt of the first player's card, which is already
    // answered. It must not count for the next player.
    expect(session.submit(card, { kind: 'passOn' })).toMatchObject({ refusal: 'stale' });
    expect(screen(session)).toBe('passPhone 1');
  });

  it('replays its journal to the same game', () => {
    const session = NarrationSession.start(dealtSetup(cards));
    passAround(session);
    play(
      session,
      { kind: 'dusk' },
      { kind: 'thief', card: null },
      { kind: 'seer', revealed: [3] },
      { kind: 'werewolves', victims: [4] },
    );
    // The journal does not tell who holds which card, so the replay relies on the session's setup
    // for the deal.
    const replayed = NarrationSession.replay(session.setup, session.journal);
    expect(sessionView(replayed)).toEqual(sessionView(session));
  });

  it('goes back to the hand-over screen when every step is taken back, and deals again only there', () => {
    const session = NarrationSession.start(dealtSetup(cards));
    passAround(session);
    play(session, { kind: 'dusk' }, { kind: 'thief', card: null });
    // Moves each of the eight dealt cards down one seat, so that the Werewolf of seat 0 goes to
    // seat 7. The two in the middle stay.
    const redealt = [...cards.slice(1, 8), cards[0], ...cards.slice(8)];
    // Steps have been taken with the present cards, so a new deal is refused.
    expect(session.redeal(redealt)).toBe(false);

    session.undo(2);
    expect(screen(session)).toBe('handOver');
    expect(session.canUndo).toBe(false);
    // Before dusk is taken the players have no role in the game state, even though the cards are
    // already dealt.
    expect(session.state.players.every((player) => !player.role)).toBe(true);

    expect(session.redeal(redealt)).toBe(true);
    expect(screen(session)).toBe('passPhone 0');
    passAround(session);
    play(session, { kind: 'dusk' });
    // Seat 7 held a Villager in the first deal, so a Werewolf there proves that the new cards are
    // in use.
    expect(session.state.players[7].role?.objectType).toBe(WerewolfRole.type);
  });

  it('resumes a deal under way at the player whose turn it is', () => {
    const setup = dealtSetup(cards);
    // The last argument is the seat whose turn it is in the deal. It goes only with an empty
    // journal, since dusk is not asked until the deal is done.
    expect(screen(NarrationSession.replay(setup, [], undefined, [], 3))).toBe('passPhone 3');
    expect(() => NarrationSession.replay(setup, [{ kind: 'dusk' }], undefined, [], 3)).toThrow(
      /under way has no steps/,
    );
  });
});
