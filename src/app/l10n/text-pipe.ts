import { Pipe, inject, type PipeTransform } from '@angular/core';
import { Localization } from './localization';
import { resolveText, type TextRef } from './text';

/**
 * Shows a text reference in the app's language: `{{ prompt().title | text }}`. It follows a change
 * of language: the texts are a signal, read anew whenever the view is checked.
 */
@Pipe({ name: 'text', pure: false })
export class TextPipe implements PipeTransform {
  private readonly _texts = inject(Localization).texts;

  transform(ref: TextRef): string {
    return resolveText(this._texts(), ref);
  }
}
