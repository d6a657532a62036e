import {
  createComponent,
  DestroyRef,
  Directive,
  EnvironmentInjector,
  inject,
  input,
  ViewContainerRef,
  type ComponentRef,
  type OnChanges,
  type Type,
} from '@angular/core';
import type { ScreenDescription } from '../../components/game/screen-description';

/**
 * Shows one game screen at a time, and keeps each kind of screen it has built, out of the page
 * while another kind shows: a screen shown again only has its inputs set, instead of being built
 * anew with all its elements. Every new description puts the screen's elements back into the page,
 * so that the browser starts them afresh, scrolled to the top and with their animations from the
 * start; the screens start their own state afresh with each new prompt (`promptState`).
 */
@Directive({ selector: '[appScreenOutlet]' })
export class ScreenOutlet implements OnChanges {
  /** The screen to show; none shows nothing. */
  readonly screen = input<ScreenDescription | undefined>(undefined, { alias: 'appScreenOutlet' });

  private readonly _container = inject(ViewContainerRef);
  private readonly _environment = inject(EnvironmentInjector);
  /** Every kind of screen built so far. */
  private readonly _kept = new Map<Type<unknown>, ComponentRef<unknown>>();
  /** The screen in the page. */
  private _shown?: ComponentRef<unknown>;

  constructor() {
    // The container destroys only the screen in it.
    inject(DestroyRef).onDestroy(() => {
      for (const kept of this._kept.values()) kept.destroy();
    });
  }

  // Like `NgComponentOutlet`, in the page's own check: the screen is then drawn in the same pass.
  ngOnChanges(): void {
    const screen = this.screen();
    this._hideShown();
    if (!screen) return;
    const shown = this._kept.get(screen.component) ?? this._build(screen.component);
    this._container.insert(shown.hostView);
    for (const [name, value] of Object.entries(screen.inputs)) shown.setInput(name, value);
    this._shown = shown;
  }

  /**
   * Builds the screen's kind ahead, out of the page, and draws it once with its inputs: it then
   * shows without being built. Gives whether the kind was new.
   */
  prepare(screen: ScreenDescription): boolean {
    if (this._kept.has(screen.component)) return false;
    const ref = this._build(screen.component);
    for (const [name, value] of Object.entries(screen.inputs)) ref.setInput(name, value);
    ref.changeDetectorRef.detectChanges();
    return true;
  }

  /** A new screen of the kind, kept. */
  private _build(component: Type<unknown>): ComponentRef<unknown> {
    const ref = createComponent(component, {
      environmentInjector: this._environment,
      elementInjector: this._container.injector,
    });
    this._kept.set(component, ref);
    return ref;
  }

  /** Takes the screen in the page out of it, kept for later. */
  private _hideShown(): void {
    const shown = this._shown;
    if (!shown) return;
    this._container.detach(this._container.indexOf(shown.hostView));
    this._shown = undefined;
  }
}
