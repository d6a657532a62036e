import { DOCUMENT, inject, Injectable, Injector } from '@angular/core';
import { Localization } from '../../l10n/localization';

/** What passing the story on needs of the browser: the Web Share API and the clipboard. */
export interface ShareApis {
  share?(data: ShareData): Promise<void>;
  canShare?(data: ShareData): boolean;
  readonly clipboard?: Pick<Clipboard, 'writeText'>;
}

/**
 * How a text was passed on: handed to the system's sharing, copied where sharing is missing or
 * fails, left where the narrator closed the sharing sheet, or not at all.
 */
export type PassedOn = 'shared' | 'copied' | 'cancelled' | 'failed';

/**
 * Hands the text to the system's sharing where the browser has it and takes it, and copies it
 * otherwise, also when sharing fails; the narrator closing the sheet copies nothing.
 */
export async function passOn(text: string, apis: ShareApis): Promise<PassedOn> {
  const data: ShareData = { text };
  if (apis.share && (apis.canShare?.(data) ?? true)) {
    try {
      await apis.share(data);
      return 'shared';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return 'cancelled';
    }
  }
  try {
    if (!apis.clipboard) return 'failed';
    await apis.clipboard.writeText(text);
    return 'copied';
  } catch {
    return 'failed';
  }
}

/** How long the message bar tells that the story was copied, or could not be. */
const COPIED_MESSAGE_MS = 4000;

/** Passes the game's story on and tells the narrator when it was copied instead, or failed. */
@Injectable({ providedIn: 'root' })
export class StorySharing {
  private readonly _navigator = inject(DOCUMENT).defaultView?.navigator;
  private readonly _texts = inject(Localization).texts;
  private readonly _injector = inject(Injector);

  /** Shares the story, or copies it and says so. */
  async share(story: string): Promise<void> {
    const outcome = await passOn(story, this._navigator ?? {});
    if (outcome !== 'copied' && outcome !== 'failed') return;
    const texts = this._texts();
    const message = outcome === 'copied' ? texts.screen_story_copied : texts.screen_story_notCopied;
    // The message bar's code loads only when a message is due.
    const { MatSnackBar } = await import('@angular/material/snack-bar');
    this._injector.get(MatSnackBar).open(message, undefined, {
      duration: COPIED_MESSAGE_MS,
      panelClass: 'app-game-message',
    });
  }
}
