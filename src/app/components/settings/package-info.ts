import { Injectable } from '@angular/core';

import { version } from '../../../../package.json';

/** What the app knows about its own package. */
export interface PackageInfo {
  /** The version text, e.g. "1.0.0". */
  readonly version: string;
}

/** Gives the app's package information; asynchronous like every platform query. */
@Injectable({ providedIn: 'root' })
export class PackageInfoSource {
  /** Reads the package information. */
  async load(): Promise<PackageInfo> {
    return { version };
  }
}
