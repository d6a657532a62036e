/*
 * Plays whole sessions and compares what the narrator would say at each step with the expected
 * lines. A script depends on two moments, the one last read and the one now, so the helpers
 * capture the session before and after each step and hand both to `narratorScript`. The cases
 * cover a full first night, roles whose turn is passed over, German, and the rule that no player
 * is named at night.
 */
import { de, en } from '../../../../testing/game-fixtures';
import { play, startSession, witchCircle } from '../../../../testing/session-fixtures';
import { VillagerRole } from '../../../game/role/village/villager';
import { WerewolfRole } from '../../../game/role/werewolves/werewolf';
import type { NarrationSession } from '../../../game/narration/session';
import type { Step } from '../../../game/narration/step';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import { resolveText, text } from '../../../l10n/text';
import {
  narratorScript,
  SHORT_TURN_MS,
  speakableAtNight,
  type ScriptMoment,
  type Utterance,
} from './narrator-script';

/** The script as heard: each text in the language, each pause as "…". */
const heard = (script: readonly Utterance[], texts: AppLocalizations = en) =>
  script.map((item) => ('say' in item ? resolveText(texts, item.say) : '…'));

const momentOf = (session: NarrationSession): ScriptMoment => ({
  prompt: session.prompt,
  snapshot: session.snapshot,
});

/** What is heard at each step, from the moment the session stands at. */
function scripts(session: NarrationSession, steps: readonly Step[], callEveryRole = true) {
  // Each script is told from the moment before its step to the one after, so the session must
  // already stand at the first step's prompt. The end of one step is the start of the next.
  let before = momentOf(session);
  return steps.map((step) => {
    play(session, step);
    const now = momentOf(session);
    const script = narratorScript(before, now, { callEveryRole });
    before = now;
    return { night: now.snapshot.period.half === 'night', script };
  });
}

/** The Witch's first night to the first day: Cupid, the Seer, the werewolves kill Hal. */
const firstNight: readonly Step[] = [
  { kind: 'cupid', lovers: [5, 6] },
  { kind: 'seer', revealed: [0] },
  { kind: 'werewolves', victims: [7] },
  { kind: 'witch', heal: [], poison: [] },
  { kind: 'dawn' },
];

describe('the narrator’s script', () => {
  it('wakes each call, reads its instruction and sends it to sleep, then tells the dawn', () => {
    const session = witchCircle();
    const start = narratorScript(undefined, momentOf(session), { callEveryRole: true });
    // With no earlier moment there is nobody to send to sleep, so the script opens with the wake
    // call.
    expect(heard(start)).toEqual([
      'Cupid, wake up.',
      resolveText(en, text('role_cupid_nightAction_instruction')),
    ]);
    // Entry n is what is heard after step n: Cupid's answer brings the Seer's call. No pauses
    // appear although every role is to be called, as no call is passed over this night. The
    // Witch's screen adds no instruction, and the last entry is the daytime screen's title.
    expect(scripts(session, firstNight).map(({ script }) => heard(script))).toEqual([
      [
        'Cupid, close your eyes.',
        'Seer, wake up.',
        resolveText(en, text('role_seer_nightAction_instruction')),
      ],
      [
        'Seer, close your eyes.',
        'Werewolves, wake up.',
        resolveText(en, text('team_werewolves_killInstruction')),
      ],
      ['Werewolves, close your eyes.', 'Witch, wake up.'],
      [
        'Witch, close your eyes.',
        'Day breaks. Everyone, wake up.',
        'Player Hal has died.',
        'Villager - Killed by Werewolves',
      ],
      ['Choose a player to be the sheriff.'],
    ]);
  });

  it('keeps the werewolves awake from their role check to their choice', () => {
    const session = startSession([
      [WerewolfRole.type, 2],
      [VillagerRole.type, 6],
    ]);
    play(session, { kind: 'dusk' });
    const [check, kill] = scripts(session, [
      { kind: 'roleCheck', players: [0, 1] },
      { kind: 'werewolves', victims: [2] },
    ]);
    // Both calls wake the same team, so neither a sleep nor a wake call comes between them. The
    // instruction is still read, because the role check's own is not compared with it.
    expect(heard(check.script)).toEqual([resolveText(en, text('team_werewolves_killInstruction'))]);
    expect(heard(kill.script).slice(0, 2)).toEqual([
      'Werewolves, close your eyes.',
      'Day breaks. Everyone, wake up.',
    ]);
  });

  it('speaks German', () => {
    const session = witchCircle();
    // The third script is the one after the werewolves' choice, when the Witch's call comes up.
    const [, , witch] = scripts(session, firstNight);
    expect(heard(witch.script, de)).toEqual(['Werwölfe, schlaft wieder ein.', 'Hexe, wach auf.']);
    // The dusk prompt is built by hand, with `as never` to get it past the type. Having no earlier
    // moment leaves out any sleep call, so the dusk line stands alone.
    const dusk = narratorScript(
      undefined,
      {
        ...momentOf(session),
        prompt: {
          kind: 'dusk',
          screen: 'dusk',
          answers: { type: 'continue' },
          actingPlayers: [],
        } as never,
      },
      { callEveryRole: true },
    );
    expect(heard(dusk, de)).toEqual(['Es wird Nacht. Alle schließen die Augen.']);
  });

  it('calls the roles whose turn does not come, after a short turn, unless told not to', () => {
    // Plays through the first day and reads only the script of the second dusk, with a fresh
    // session for each setting.
    const secondNight = (callEveryRole: boolean) => {
      const session = witchCircle();
      play(session, ...firstNight, { kind: 'sheriff', sheriff: [1] });
      play(session, { kind: 'vote', votedOut: [4] }, { kind: 'deaths' });
      return scripts(session, [{ kind: 'dusk' }], callEveryRole)[0].script;
    };
    // Cupid's power is spent after the first night, and the Seer's with the Elder voted out.
    const kill = resolveText(en, text('team_werewolves_killInstruction'));
    // `heard` turns a pause into "…" and loses its length, so the length is checked here. Each
    // role passed over adds four entries, pause, wake, pause and sleep, so Cupid and the Seer give
    // eight before the werewolves' two.
    expect(secondNight(true)[0]).toEqual({ pause: SHORT_TURN_MS });
    expect(heard(secondNight(true))).toEqual([
      '…',
      'Cupid, wake up.',
      '…',
      'Cupid, close your eyes.',
      '…',
      'Seer, wake up.',
      '…',
      'Seer, close your eyes.',
      'Werewolves, wake up.',
      kill,
    ]);
    expect(heard(secondNight(false))).toEqual(['Werewolves, wake up.', kill]);
  });

  it('never says a player’s name at night', () => {
    const session = witchCircle();
    // Scripts that end by day are dropped, since the dawn does name the dead.
    const said = scripts(session, [...firstNight, { kind: 'sheriff', sheriff: [1] }])
      .filter(({ night }) => night)
      .flatMap(({ script }) => heard(script));
    // Without this, an empty list would let the loop below pass while checking nothing.
    expect(said.length).toBeGreaterThan(0);
    for (const name of session.setup.players) {
      expect(said.filter((line) => line.includes(name))).toEqual([]);
    }
  });

  it.each([
    ['a text with no arguments', text('role_seer_nightAction_instruction'), true],
    [
      'one that takes a role’s name',
      text('screen_script_wake', text('role_seer_name'), false),
      true,
    ],
    [
      'one that takes a player’s name',
      text('role_ancientWerewolf_nightAction_instruction', 'Ann'),
      false,
    ],
    [
      'one whose argument takes a name',
      text('screen_undo_undoneStep', text('screen_deaths_playerHasDied', 'Ann')),
      false,
    ],
  ])('says at night %s: %s', (_, ref, speakable) => {
    // A plain string counts as a player's name at any depth: in the last case the outer text is
    // given only another text, but that one holds "Ann". The boolean in the wake call is no
    // obstacle.
    expect(speakableAtNight(ref)).toBe(speakable);
  });
});
