import type { Type } from '@angular/core';
import { BinarySelectionScreen } from '../../components/game/binary-selection-screen';
import { NoticeScreen } from '../../components/game/notice-screen';
import type { PromptScreen, SubmitStep } from '../../components/game/prompt-screen';
import type { ScreenDescription } from '../../components/game/screen-description';
import { SelectPlayersScreen } from '../../components/game/select-players-screen';
import { VillageVoteScreen } from '../../game/misc/phases/village-vote-screen';
import type { Prompt, PromptOf, PromptScreenName } from '../../game/narration/prompts';
import type { GameSnapshot } from '../../game/narration/snapshot';
import { PiperScreen } from '../../game/role/loner/piper-screen';
import { BearGrowlScreen } from '../../game/role/village/bear-growl-screen';
import { CupidScreen } from '../../game/role/village/cupid-screen';
import { FoxScreen } from '../../game/role/village/fox-screen';
import { WitchScreen } from '../../game/role/village/witch-screen';
import { text, type TextRef } from '../../l10n/text';
import { CheckRoleScreen } from './check-roles/check-role-screen';
import { HandOverScreen } from './deal/hand-over-screen';
import { PassPhoneScreen } from './deal/pass-phone-screen';
import { RoleCardScreen } from './deal/role-card-screen';
import { DeathsScreen } from './deaths-screen';
import { DuskScreen } from './dusk-screen';
import { GameOverScreen } from './game-over-screen';

/** How the game page shows the prompts of one screen: its component and its top bar's title. */
interface PromptScreenEntry<P extends Prompt> {
  readonly component: Type<PromptScreen<P>>;
  /** The title the screen shows in its top bar, which is also read aloud. */
  readonly title: (prompt: P) => TextRef;
  /** Whether the screen is for one player's eyes, so that nothing of it may be read aloud. */
  readonly private?: boolean;
}

/** The title a prompt states itself. */
const ownTitle = (prompt: { readonly title: TextRef }) => prompt.title;

/** Every screen of the narration: its component and its title. */
const promptScreens: { readonly [S in PromptScreenName]: PromptScreenEntry<PromptOf<S>> } = {
  dusk: { component: DuskScreen, title: () => text('screen_dusk_title') },
  handOver: { component: HandOverScreen, title: () => text('screen_deal_handOver') },
  passPhone: { component: PassPhoneScreen, title: ownTitle, private: true },
  roleCard: { component: RoleCardScreen, title: ownTitle, private: true },
  roleCheck: { component: CheckRoleScreen, title: ownTitle },
  deaths: {
    component: DeathsScreen,
    title: (prompt) => text(prompt.kind === 'dawn' ? 'screen_dawn_title' : 'screen_deaths_title'),
  },
  selectPlayers: { component: SelectPlayersScreen, title: ownTitle },
  chooseOption: { component: BinarySelectionScreen, title: ownTitle },
  notice: { component: NoticeScreen, title: ownTitle },
  cupid: { component: CupidScreen, title: ownTitle },
  fox: { component: FoxScreen, title: ownTitle },
  piper: { component: PiperScreen, title: ownTitle },
  witch: { component: WitchScreen, title: () => text('role_witch_name') },
  bearGrowl: { component: BearGrowlScreen, title: () => text('role_bearTamer_name') },
  villageVote: { component: VillageVoteScreen, title: ownTitle },
  gameOver: { component: GameOverScreen, title: () => text('screen_gameOver_title') },
};

/** The entry of the prompt's screen. */
function entryOf<P extends Prompt>(prompt: P): PromptScreenEntry<P> {
  return promptScreens[prompt.screen] as unknown as PromptScreenEntry<P>;
}

/**
 * The screen that asks a prompt: its component, given the prompt, the game as it stands, and
 * `submit`, which hands the narrator's answer to the session as a step.
 */
export function promptScreen(
  prompt: Prompt,
  snapshot: GameSnapshot,
  submit: SubmitStep,
): ScreenDescription {
  return { component: entryOf(prompt).component, inputs: { prompt, snapshot, submit } };
}

/** Whether the prompt's screen is for one player's eyes: the deal's, nothing of which is read aloud. */
export function isPrivateScreen(prompt: Prompt): boolean {
  return entryOf(prompt).private ?? false;
}

/** The title a prompt's screen shows in its top bar. */
export function promptTitle(prompt: Prompt): TextRef {
  return entryOf(prompt).title(prompt);
}
