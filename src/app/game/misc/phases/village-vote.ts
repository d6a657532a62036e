import type { AppLocalizations } from '../../../l10n/app-localizations';
import type { ISet } from '../../../util/sets';
import type { DeathReason } from '../../model/player';

/** The death of a player voted out by the village. */
export class VillageVoteDeathReason implements DeathReason {
  constructor(
    /** The players known alive when the vote was confirmed, the voted-out player included. */
    readonly responsiblePlayerIndices: ISet,
  ) {}

  deathReasonDescription(texts: AppLocalizations): string {
    return texts.screen_villageVote_deathReason;
  }
}
