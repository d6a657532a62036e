import type { MatDialogConfig } from '@angular/material/dialog';

/** The options of a dialog that covers the whole screen, as the screen below it does. */
export const fullScreenDialog = {
  panelClass: 'app-full-screen-dialog',
  width: '100vw',
  maxWidth: '100vw',
  height: '100dvh',
  maxHeight: '100dvh',
} as const satisfies MatDialogConfig;
