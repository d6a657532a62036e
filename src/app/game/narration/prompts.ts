import type { BearGrowlPrompt } from '../role/village/bear-tamer';
import type { FoxPrompt } from '../role/village/fox';
import type { WitchPrompt } from '../role/village/witch';
import type { PiperPrompt } from '../role/loner/piper';
import type { PassPhonePrompt, RoleCardPrompt } from '../deal/deal-prompts';
import type { DeathsPrompt } from './deaths';
import type { ChooseOptionPrompt, NoticePrompt, PromptBase, SelectPlayersPrompt } from './prompt';
import type { RoleCheckPrompt } from './role-check-queue';

/** Nightfall: the narrator sends the village to sleep. */
export interface DuskPrompt extends PromptBase {
  readonly screen: 'dusk';
  readonly kind: 'dusk';
}

/**
 * The first nightfall of a game whose cards the phone dealt: every player has seen his card, the
 * phone is back with the narrator, and Continue starts the night. The cards may still be dealt
 * anew until then.
 */
export interface HandOverPrompt extends PromptBase {
  readonly screen: 'handOver';
  readonly kind: 'dusk';
}

/** The end of the game, which takes no answer; the snapshot tells who has won. */
export interface GameOverPrompt extends PromptBase {
  readonly screen: 'gameOver';
  readonly kind: 'gameOver';
}

/**
 * Every prompt the narration asks, told apart by the screen that shows it. A new screen of a
 * role is added here and to the table of the game page's screens.
 */
export type Prompt =
  | DuskPrompt
  | HandOverPrompt
  | PassPhonePrompt
  | RoleCardPrompt
  | RoleCheckPrompt
  | DeathsPrompt
  | SelectPlayersPrompt
  | SelectPlayersPrompt<'cupid'>
  | SelectPlayersPrompt<'villageVote'>
  | FoxPrompt
  | PiperPrompt
  | WitchPrompt
  | ChooseOptionPrompt
  | NoticePrompt
  | BearGrowlPrompt
  | GameOverPrompt;

/**
 * A prompt as the session asks it: stamped with a sequence number that counts the session's asks.
 * It counts up for the whole session, through undos too, so an answer to an earlier ask is told
 * apart from an answer to the present one even where both prompts are alike.
 */
export type AskedPrompt<P extends Prompt = Prompt> = P & {
  /** The number of this ask in the session; a later ask has a greater one. */
  readonly seq: number;
};

/** The screens of the narration, by name. */
export type PromptScreenName = Prompt['screen'];

/** The prompt shown by a given screen. */
export type PromptOf<S extends PromptScreenName> = Extract<Prompt, { readonly screen: S }>;
