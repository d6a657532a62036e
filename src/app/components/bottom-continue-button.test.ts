import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatIconTestingModule } from '@angular/material/icon/testing';
import { BottomContinueButton } from './bottom-continue-button';

describe('BottomContinueButton', () => {
  let fixture: ComponentFixture<BottomContinueButton>;
  let button: MatButtonHarness;

  beforeEach(async () => {
    TestBed.configureTestingModule({ imports: [MatIconTestingModule] });
    fixture = TestBed.createComponent(BottomContinueButton);
    button = await TestbedHarnessEnvironment.loader(fixture).getHarness(MatButtonHarness);
  });

  it('reads "Continue" and cannot be pressed without a callback', async () => {
    expect(await button.getText()).toContain('Continue');
    expect(await button.isDisabled()).toBe(true);
  });

  it('runs a callback once for a double tap, and a new callback again', async () => {
    const presses: string[] = [];
    fixture.componentRef.setInput('onPressed', () => presses.push('first'));
    await button.click();
    await button.click();
    expect(presses).toEqual(['first']);

    fixture.componentRef.setInput('onPressed', () => presses.push('second'));
    await button.click();
    expect(presses).toEqual(['first', 'second']);
  });

  it('ignores the later taps of a rapid series, which may land on a freshly shown button', () => {
    const presses: number[] = [];
    fixture.componentRef.setInput('onPressed', () => presses.push(presses.length));
    fixture.detectChanges();
    const host: HTMLElement = fixture.nativeElement;
    const element = host.querySelector('button');
    for (const detail of [2, 3]) element?.dispatchEvent(new MouseEvent('click', { detail }));
    expect(presses).toEqual([]);
    element?.dispatchEvent(new MouseEvent('click', { detail: 1 }));
    expect(presses).toEqual([0]);
  });
});
