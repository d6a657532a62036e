import { ComponentHarness, HarnessPredicate, type BaseHarnessFilters } from '@angular/cdk/testing';

/** What a button is found by: its text, besides the base filters (a selector). */
export interface ButtonHarnessFilters extends BaseHarnessFilters {
  readonly text?: string | RegExp;
}

/**
 * Any button of a screen, Material's or a plain one in its look: found by its text, pressed, and
 * read. Disabled means the `disabled` property or `aria-disabled`.
 */
export class ButtonHarness extends ComponentHarness {
  static hostSelector = 'button';

  static with(options: ButtonHarnessFilters = {}): HarnessPredicate<ButtonHarness> {
    return new HarnessPredicate(ButtonHarness, options).addOption(
      'text',
      options.text,
      (harness, text) => HarnessPredicate.stringMatches(harness.getText(), text),
    );
  }

  async click(): Promise<void> {
    await (await this.host()).click();
  }

  async getText(): Promise<string> {
    return (await this.host()).text();
  }

  async isFocused(): Promise<boolean> {
    return (await this.host()).isFocused();
  }

  async isDisabled(): Promise<boolean> {
    const host = await this.host();
    const disabled = await host.getProperty<boolean>('disabled');
    return disabled || (await host.getAttribute('aria-disabled')) === 'true';
  }
}
