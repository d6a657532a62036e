import { ActionScreen } from '../../components/game/action-screen';
import { BinarySelectionScreen } from '../../components/game/binary-selection-screen';
import { NoticeScreen } from '../../components/game/notice-screen';
import type { ScreenDescription } from '../../components/game/screen-description';
import type { GameState } from '../../game/game-state';
import { VillageVoteScreen } from '../../game/misc/phases/village-vote-screen';
import type { Prompt } from '../../game/narration/prompts';
import type { Step } from '../../game/narration/step';
import { text, type TextRef } from '../../l10n/text';
import { PiperScreen } from '../../game/role/loner/piper-screen';
import { BearGruntScreen } from '../../game/role/village/bear-grunt-screen';
import { CupidScreen } from '../../game/role/village/cupid-screen';
import { FoxScreen } from '../../game/role/village/fox-screen';
import { WitchScreen } from '../../game/role/village/witch-screen';
import { CheckRoleScreen } from './check-roles/check-role-screen';
import { DeathsScreen } from './deaths-screen';
import { DuskScreen } from './dusk-screen';
import { GameOverScreen } from './game-over-screen';

/**
 * The screen that asks a prompt: its component, given the game, the prompt, and `submit`, which
 * hands the narrator's answer to the session as a step.
 */
export function promptScreen(
  state: GameState,
  prompt: Prompt,
  submit: (step: Step) => void,
): ScreenDescription {
  switch (prompt.screen) {
    case 'dusk':
      return { component: DuskScreen, inputs: { prompt, submit } };
    case 'roleCheck':
      return { component: CheckRoleScreen, inputs: { state, prompt, submit } };
    case 'deaths':
      return { component: DeathsScreen, inputs: { prompt, submit } };
    case 'selectPlayers':
      return {
        component: ActionScreen,
        inputs: {
          state,
          prompt,
          onConfirm: (selected: ReadonlySet<number>) =>
            submit({ kind: prompt.kind, [prompt.field]: [...selected] }),
        },
      };
    case 'chooseOption':
      return { component: BinarySelectionScreen, inputs: { prompt, submit } };
    case 'notice':
      return { component: NoticeScreen, inputs: { prompt, submit } };
    case 'cupid':
      return { component: CupidScreen, inputs: { state, prompt, submit } };
    case 'fox':
      return { component: FoxScreen, inputs: { state, prompt, submit } };
    case 'piper':
      return { component: PiperScreen, inputs: { state, prompt, submit } };
    case 'witch':
      return { component: WitchScreen, inputs: { state, prompt, submit } };
    case 'bearGrowl':
      return { component: BearGruntScreen, inputs: { prompt, submit } };
    case 'villageVote':
      return { component: VillageVoteScreen, inputs: { state, prompt, submit } };
    case 'gameOver':
      return { component: GameOverScreen, inputs: { state } };
  }
}

/** The title a prompt's screen shows in its top bar. */
export function promptTitle(prompt: Prompt): TextRef {
  switch (prompt.screen) {
    case 'dusk':
      return text('screen_dusk_title');
    case 'deaths':
      return prompt.kind === 'dawn' ? text('screen_dawn_title') : text('screen_deaths_title');
    case 'witch':
      return text('role_witch_name');
    case 'bearGrowl':
      return text('role_bearTamer_name');
    case 'gameOver':
      return text('screen_gameOver_title');
    default:
      return prompt.title;
  }
}
