import { text, type TextRef } from '../../l10n/text';
import { continueOnly } from '../narration/answers';
import type { PromptBase } from '../narration/prompt';

/**
 * The phone goes to the player whose turn it is; the screen shows nothing but whom it is for, so
 * that no card is in the page until he asks for his own.
 */
export interface PassPhonePrompt extends PromptBase {
  readonly screen: 'passPhone';
  readonly kind: 'showCard';
  /** The player the phone goes to. */
  readonly seat: number;
  /** "Pass the phone to Ann." */
  readonly title: TextRef;
}

/** One player's card, for his eyes alone, until he hides it and passes the phone on. */
export interface RoleCardPrompt extends PromptBase {
  readonly screen: 'roleCard';
  readonly kind: 'passOn';
  /** The player whose card it is. */
  readonly seat: number;
  /** "Your role, Ann": nothing of the card itself. */
  readonly title: TextRef;
  /** The stated class name of the card's role, whose entry in the snapshot's role counts it shows. */
  readonly card: string;
}

/** The phone passed to the player on the seat, named `name`. */
export function passPhonePrompt(seat: number, name: string): PassPhonePrompt {
  return {
    screen: 'passPhone',
    kind: 'showCard',
    seat,
    title: text('screen_deal_passPhone', name),
    answers: continueOnly,
    actingPlayers: [],
  };
}

/** The card of the player on the seat, named `name`: the role of the stated class name `card`. */
export function roleCardPrompt(seat: number, name: string, card: string): RoleCardPrompt {
  return {
    screen: 'roleCard',
    kind: 'passOn',
    seat,
    title: text('screen_deal_yourRole', name),
    card,
    answers: continueOnly,
    actingPlayers: [],
  };
}
