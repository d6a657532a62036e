import { SheriffVoteAction } from '../misc/phases/sheriff-vote-action';
import { VillageVote } from '../misc/phases/village-vote';
import { WildChildRole } from '../role/ambiguous/wild-child';
import { WolfHoundRole } from '../role/ambiguous/wolf-hound';
import { PiperRole } from '../role/loner/piper';
import { WhiteWolfRole } from '../role/loner/white-wolf';
import { BearTamerRole } from '../role/village/bear-tamer';
import { CupidRole } from '../role/village/cupid';
import { FoxRole } from '../role/village/fox';
import { HunterRole } from '../role/village/hunter';
import { SeerRole } from '../role/village/seer';
import { ThiefRole } from '../role/village/thief';
import { WitchRole } from '../role/village/witch';
import { AncientWerewolfRole } from '../role/werewolves/ancient-werewolf';
import { BigBadWolfRole } from '../role/werewolves/big-bad-wolf';
import { WerewolvesTeam } from '../team/werewolves-team';
import { deathsMoves } from './deaths';
import { tableOfMoves, type Move } from './move';
import { narrationMoves } from './narration';
import { roleCheckMoves } from './role-check-queue';

/**
 * Every kind of step and its move, gathered from their owners: the phases, the day's two votes,
 * the werewolves and each role that asks something.
 */
export const moves = tableOfMoves(
  narrationMoves,
  roleCheckMoves,
  deathsMoves,
  SheriffVoteAction.moves,
  VillageVote.moves,
  WerewolvesTeam.moves,
  ThiefRole.moves,
  CupidRole.moves,
  SeerRole.moves,
  FoxRole.moves,
  WolfHoundRole.moves,
  WildChildRole.moves,
  AncientWerewolfRole.moves,
  BigBadWolfRole.moves,
  WhiteWolfRole.moves,
  PiperRole.moves,
  WitchRole.moves,
  HunterRole.moves,
  BearTamerRole.moves,
);

/** The move of a kind of step; a kind without one is a programming error. */
export function moveOf(kind: string): Move {
  const move = moves[kind];
  if (!move) throw new Error(`No move for steps of kind ${kind}`);
  return move;
}
