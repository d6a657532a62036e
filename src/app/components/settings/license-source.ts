import { Injectable } from '@angular/core';

/** Where the production build puts the licences of the bundled software, beside index.html. */
export const LICENSES_URL = '3rdpartylicenses.txt';

/** Reads the licences of the software that the app ships. */
@Injectable({ providedIn: 'root' })
export class LicenseSource {
  /** The licence text; rejects when it cannot be read. */
  async load(): Promise<string> {
    const response = await fetch(LICENSES_URL);
    if (!response.ok) throw new Error(`${response.status} ${response.statusText}`.trim());
    // Static hosts that serve the app for every unknown path answer a missing file with the page.
    if (response.headers.get('content-type')?.startsWith('text/html')) {
      throw new Error(`${LICENSES_URL} not found`);
    }
    return response.text();
  }
}
