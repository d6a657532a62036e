/*
 * Drives the button through real DOM clicks and counts what `pressed` emits. The harness serves
 * for ordinary clicks, which settle before the test goes on; raw events serve where the click must
 * land in the same turn or carry a chosen `detail`, the browser's tap count.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { ButtonHarness } from '../../testing/button-harness';
import { MatIconTestingModule } from '@angular/material/icon/testing';
import { BottomContinueButton } from './bottom-continue-button';

describe('BottomContinueButton', () => {
  let fixture: ComponentFixture<BottomContinueButton>;
  let button: ButtonHarness;
  let presses: number;

  beforeEach(async () => {
    TestBed.configureTestingModule({ imports: [MatIconTestingModule] });
    fixture = TestBed.createComponent(BottomContinueButton);
    presses = 0;
    fixture.componentInstance.pressed.subscribe(() => presses++);
    button = await TestbedHarnessEnvironment.loader(fixture).getHarness(ButtonHarness);
  });

  /** The button element itself, for clicks that a harness would space out. */
  const element = () => (fixture.nativeElement as HTMLElement).querySelector('button')!;

  it('reads "Continue", and is pressed only while the screen enables it', async () => {
    expect(await button.getText()).toContain('Continue');
    fixture.componentRef.setInput('enabled', false);
    expect(await button.isDisabled()).toBe(true);
    // A `detail` of 1 makes this a first tap, so only the disabled state can reject it.
    element().dispatchEvent(new MouseEvent('click', { detail: 1 }));
    expect(presses).toBe(0);
    fixture.componentRef.setInput('enabled', true);
    expect(await button.isDisabled()).toBe(false);
    await button.click();
    expect(presses).toBe(1);
  });

  it('ignores a press while the last one is handled, and takes the next once it has been', async () => {
    fixture.detectChanges();
    // This subscriber runs after the counting one, so `presses` is already 1 during the first
    // press. Its click lands while that press is still being emitted; the condition keeps the
    // later press from clicking again.
    fixture.componentInstance.pressed.subscribe(() => {
      if (presses === 1) element().dispatchEvent(new MouseEvent('click', { detail: 1 }));
    });
    element().dispatchEvent(new MouseEvent('click', { detail: 1 }));
    expect(presses).toBe(1);
    // The button takes presses again only in a microtask after the emit, so the test has to yield
    // before clicking.
    await fixture.whenStable();
    await button.click();
    expect(presses).toBe(2);
  });

  it('ignores the later taps of a rapid series, which may land on a freshly shown button', () => {
    fixture.detectChanges();
    for (const detail of [2, 3]) element().dispatchEvent(new MouseEvent('click', { detail }));
    expect(presses).toBe(0);
    // The ignored taps never marked a press as being handled, so a first tap counts at once,
    // without waiting.
    element().dispatchEvent(new MouseEvent('click', { detail: 1 }));
    expect(presses).toBe(1);
  });
});
