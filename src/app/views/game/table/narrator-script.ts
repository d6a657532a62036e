import { nightPhases } from '../../../game/model/game-phase';
import type { Prompt } from '../../../game/narration/prompts';
import type { CallSnapshot, GameSnapshot } from '../../../game/narration/snapshot';
import { isTextRef, text, type TextRef } from '../../../l10n/text';
import { promptTitle } from '../prompt-screens';

/** One thing the narrator's voice does: say a text, or keep silent for a while. */
export type Utterance = { readonly say: TextRef } | { readonly pause: number };

/** A prompt on screen with the game as it stands. */
export interface ScriptMoment {
  readonly prompt: Prompt;
  readonly snapshot: GameSnapshot;
}

/** What the script asks of the settings. */
export interface ScriptOptions {
  /** Whether the roles in play whose turn does not come are woken and sent to sleep as well. */
  readonly callEveryRole: boolean;
}

/** How long a call whose turn does not come keeps the table waiting: as long as a short turn. */
export const SHORT_TURN_MS = 4000;

/** The stated name of the werewolves' team, which wakes together. */
const WEREWOLVES_TEAM = 'WerewolvesTeam';

/** The call on screen: which list it is in and where; none outside a night's calls. */
interface CallPlace {
  readonly phase: string;
  readonly index: number;
  readonly call: CallSnapshot;
}

function callOf({ snapshot }: ScriptMoment): CallPlace | undefined {
  if (!nightPhases.has(snapshot.phase)) return undefined;
  const index = snapshot.calls.findIndex((call) => call.now);
  return index < 0 ? undefined : { phase: snapshot.phase, index, call: snapshot.calls[index] };
}

/**
 * Whether the text may be said to the whole table at night: it takes no player's name, which is
 * the only plain string a text of the game is given. Role names and numbers may stand in it.
 */
export function speakableAtNight(ref: TextRef): boolean {
  return (ref.args as readonly unknown[]).every((arg) => argumentSpeakable(arg));
}

function argumentSpeakable(arg: unknown): boolean {
  if (typeof arg === 'string') return false;
  if (Array.isArray(arg)) return arg.every(argumentSpeakable);
  return !isTextRef(arg) || speakableAtNight(arg);
}

/** Who a call wakes, by the name of the role or team; none where the game has no such name. */
function calledName(call: CallSnapshot, snapshot: GameSnapshot) {
  if (call.name === WEREWOLVES_TEAM) return { name: text('team_werewolves_name'), many: true };
  const role = snapshot.roleCounts.find((count) => count.role === call.name);
  return role && role.count > 0 ? { name: role.name, many: role.count > 1 } : undefined;
}

function wake(call: CallSnapshot, snapshot: GameSnapshot): Utterance[] {
  const called = calledName(call, snapshot);
  return called ? [{ say: text('screen_script_wake', called.name, called.many) }] : [];
}

function sleep(call: CallSnapshot, snapshot: GameSnapshot): Utterance[] {
  const called = calledName(call, snapshot);
  return called ? [{ say: text('screen_script_sleep', called.name, called.many) }] : [];
}

/** What the screen asks the players called to do, where it names no player. */
function instruction(prompt: Prompt): Utterance[] {
  const ref =
    prompt.screen === 'roleCheck'
      ? prompt.title
      : 'instruction' in prompt
        ? prompt.instruction
        : null;
  return ref && speakableAtNight(ref) ? [{ say: ref }] : [];
}

/** The calls passed over between two moments: the game moved on past them without their turn. */
function passedOver(before: ScriptMoment | undefined, now: ScriptMoment): CallSnapshot[] {
  const was = before && callOf(before);
  const is = callOf(now);
  let calls: CallSnapshot[];
  if (was && is && was.phase === is.phase)
    calls = now.snapshot.calls.slice(was.index + 1, is.index);
  else {
    calls = [
      ...(was && before ? before.snapshot.calls.slice(was.index + 1) : []),
      ...(is ? now.snapshot.calls.slice(0, is.index) : []),
    ];
  }
  return calls.filter((call) => !call.now && !call.due);
}

/** The deaths a deaths screen announces to everyone, or that no one died. */
function announcements(prompt: Prompt): Utterance[] {
  if (prompt.screen !== 'deaths') return [];
  if (prompt.announcements.length === 0) return [{ say: text('screen_deaths_noOneDied') }];
  return prompt.announcements.flatMap((death) => [{ say: death.title }, { say: death.details }]);
}

/**
 * What the narrator's voice says as the game moves from `before` to `now`, as a narrator says
 * it: the sleep call of the players whose turn has ended; then, with `callEveryRole`, the wake and
 * sleep calls of the roles in play whose turn the game passed over, each after a short turn's
 * silence, so that the table cannot tell who is gone; then the call on screen: its wake call and
 * its instruction. Dusk and dawn have their calls, dawn with the night's deaths. At night nothing
 * is said but calls and instructions that name no player; by day, the screen's title, and the
 * deaths that are announced to everyone. `before` is the moment last read, none at the start.
 */
export function narratorScript(
  before: ScriptMoment | undefined,
  now: ScriptMoment,
  { callEveryRole }: ScriptOptions,
): Utterance[] {
  const { prompt, snapshot } = now;
  const was = before && callOf(before);
  const is = callOf(now);
  // The players of a call that follows a call of the same name stay awake: the werewolves,
  // found in the role check, choose their victim.
  const stayAwake =
    !!was &&
    !!is &&
    !!before &&
    JSON.stringify(calledName(was.call, before.snapshot)) ===
      JSON.stringify(calledName(is.call, snapshot));
  const sameCall = stayAwake || (!!was && !!is && was.phase === is.phase && was.index === is.index);
  const script: Utterance[] = [];
  if (was && before && !sameCall) script.push(...sleep(was.call, before.snapshot));
  if (callEveryRole) {
    for (const call of passedOver(before, now)) {
      const calls = [...wake(call, snapshot), { pause: SHORT_TURN_MS }, ...sleep(call, snapshot)];
      if (calls.length === 3) script.push({ pause: SHORT_TURN_MS }, ...calls);
    }
  }
  // The deal's last screen hands the phone back to the narrator and stands for the dusk.
  if (prompt.screen === 'handOver')
    return [...script, { say: promptTitle(prompt) }, { say: text('screen_script_dusk') }];
  if (prompt.screen === 'dusk') return [...script, { say: text('screen_script_dusk') }];
  if (prompt.kind === 'dawn')
    return [...script, { say: text('screen_script_dawn') }, ...announcements(prompt)];
  if (nightPhases.has(snapshot.phase)) {
    if (!is) return script;
    if (!sameCall) script.push(...wake(is.call, snapshot));
    const said = instruction(prompt);
    const saidBefore = sameCall && !stayAwake && before ? instruction(before.prompt) : [];
    if (JSON.stringify(said) !== JSON.stringify(saidBefore)) script.push(...said);
    return script;
  }
  return [...script, { say: promptTitle(prompt) }, ...announcements(prompt)];
}
