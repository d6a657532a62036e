import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatButton } from '@angular/material/button';
import {
  MAT_DIALOG_DATA,
  type MatDialog,
  MatDialogActions,
  MatDialogClose,
  MatDialogContent,
} from '@angular/material/dialog';
import type { PlayerSnapshot } from '../../../game/narration/snapshot';
import { Localization } from '../../../l10n/localization';
import { PlayerOverviewRow } from './player-overview-row';

/** Everything the overview knows of one player, in full, for a list too compact to say it all. */
@Component({
  selector: 'app-player-details-dialog',
  imports: [MatButton, MatDialogActions, MatDialogClose, MatDialogContent, PlayerOverviewRow],
  template: `
    <mat-dialog-content>
      <app-player-overview-row [row]="player" />
    </mat-dialog-content>
    <mat-dialog-actions align="end">
      <button matButton type="button" mat-dialog-close cdkFocusInitial>
        {{ texts().dialog_common_close }}
      </button>
    </mat-dialog-actions>
  `,
  styles: `
    mat-dialog-content {
      padding-top: 24px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlayerDetailsDialog {
  protected readonly player = inject<PlayerSnapshot>(MAT_DIALOG_DATA);
  protected readonly texts = inject(Localization).texts;
}

/** Shows everything about the player over the overview, in a dialog named by him. */
export function openPlayerDetails(dialog: MatDialog, player: PlayerSnapshot): void {
  dialog.open(PlayerDetailsDialog, { data: player, ariaLabel: player.name, width: '360px' });
}
