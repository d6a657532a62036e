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
 * anew with all its elements. A screen of the kind already shown stays in the page, so that the
 * browser restyles only what the new inputs change, and is scrolled back to the top; the screens
 * start their own state afresh with each new prompt (`promptState`).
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
  /** Every kind of screen that has been in the page. */
  private readonly _seen = new Set<Type<unknown>>();
  /** What the narrator has scrolled in the kept screens since they were last shown afresh. */
  private readonly _scrolled = new Set<EventTarget | null>();

  constructor() {
    // The container destroys only the screen in it.
    inject(DestroyRef).onDestroy(() => {
      for (const kept of this._kept.values()) kept.destroy();
    });
  }

  // Like `NgComponentOutlet`, in the page's own check: the screen is then drawn in the same pass.
  ngOnChanges(): void {
    const screen = this.screen();
    if (screen && this._shown && this._shown === this._kept.get(screen.component)) {
      this._screenOf(screen);
      this._scrollToTop();
      return;
    }
    this._hideShown();
    if (!screen) return;
    this._shown = this._screenOf(screen);
    this._seen.add(screen.component);
    this._container.insert(this._shown.hostView);
  }

  /**
   * Builds the screen's kind ahead, out of the page, and draws it with its inputs: it then shows
   * without being built, and with as many rows as these inputs have. A kind that has been in the
   * page is left as the narrator left it. Gives whether it drew the screen.
   */
  prepare(screen: ScreenDescription): boolean {
    if (this._seen.has(screen.component)) return false;
    this._screenOf(screen).changeDetectorRef.detectChanges();
    return true;
  }

  /** The kept screen of the description's kind, built if it is new, given its inputs. */
  private _screenOf({ component, inputs }: ScreenDescription): ComponentRef<unknown> {
    let ref = this._kept.get(component);
    if (!ref) {
      ref = createComponent(component, {
        environmentInjector: this._environment,
        elementInjector: this._container.injector,
      });
      this._kept.set(component, ref);
      const element = ref.location.nativeElement as HTMLElement;
      // Scroll events do not bubble, but pass the host on their way down.
      element.addEventListener('scroll', (event) => this._scrolled.add(event.target), {
        capture: true,
        passive: true,
      });
    }
    for (const [name, value] of Object.entries(inputs)) ref.setInput(name, value);
    return ref;
  }

  /** Scrolls back what the narrator scrolled, as a screen put back into the page would be. */
  private _scrollToTop(): void {
    for (const target of this._scrolled) {
      if (target instanceof Element) target.scrollTop = 0;
    }
    this._scrolled.clear();
  }

  /** Takes the screen in the page out of it, kept for later. */
  private _hideShown(): void {
    const shown = this._shown;
    if (!shown) return;
    this._container.detach(this._container.indexOf(shown.hostView));
    this._shown = undefined;
    this._scrolled.clear();
  }
}
