import { DOCUMENT, inject, Injectable } from '@angular/core';

/** Opens web pages in a new browsing context and mail links in the mail app. */
@Injectable({ providedIn: 'root' })
export class LinkOpener {
  private readonly _window = inject(DOCUMENT).defaultView;

  /** Opens the address; a failure to open is ignored, as the page has nothing to show for it. */
  open(url: string): void {
    try {
      if (url.startsWith('mailto:')) {
        this._window?.location.assign(url);
      } else {
        this._window?.open(url, '_blank', 'noopener');
      }
    } catch {
      // Blocked pop-ups and missing mail handlers leave the page as it is.
    }
  }
}
