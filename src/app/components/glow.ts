import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  effect,
  ElementRef,
  inject,
  input,
  untracked,
} from '@angular/core';

import { ScaleGradient } from '../util/scale-gradient';

/** The stretch that turns the glow's circle into a wide, low ellipse anchored at the bottom. */
export const GLOW_SCALE = new ScaleGradient(1.25, 0.75);

/** Where the glow fades out completely, as a fraction of its radius. */
const GLOW_FADE_STOP = 0.7;

/**
 * The background of the glow for a box of the given size: a radial gradient from the opaque
 * colour at the bottom centre to transparent, with a radius of twice the box's shorter side,
 * stretched by `GLOW_SCALE` about the bottom centre.
 */
export function glowBackground(color: string, width: number, height: number): string {
  const radius = 2 * Math.min(width, height);
  const matrix = GLOW_SCALE.transform({ left: 0, top: 0, right: width, bottom: height });
  // The transform only scales, so the circle's radius becomes the ellipse's two half-axes.
  const radiusX = radius * Math.abs(matrix[0]);
  const radiusY = radius * Math.abs(matrix[5]);
  return (
    `radial-gradient(${radiusX}px ${radiusY}px at 50% 100%, ` +
    `${color} 0%, transparent ${GLOW_FADE_STOP * 100}%)`
  );
}

/** A soft glow rising from the bottom edge of its box, in the given colour. */
@Component({
  selector: 'app-glow',
  template: '',
  host: { 'aria-hidden': 'true' },
  styles: `
    :host {
      display: block;
      pointer-events: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Glow {
  /** The glow's opaque colour at its centre. */
  readonly color = input.required<string>();

  private readonly _element: HTMLElement = inject(ElementRef).nativeElement;
  private _size = { width: 0, height: 0 };

  constructor() {
    effect(() => this._paint(this.color()));
    if (typeof ResizeObserver === 'undefined') return;
    // The box is measured as the browser lays it out, and the gradient drawn at once: the frame
    // being rendered shows it, where a signal would leave it to the app's next update.
    const observer = new ResizeObserver(([entry]) => {
      const { width, height } = entry.contentRect;
      this._size = { width, height };
      this._paint(untracked(this.color));
    });
    observer.observe(this._element);
    inject(DestroyRef).onDestroy(() => observer.disconnect());
  }

  /** Paints the gradient of the colour for the box's size as the host's background. */
  private _paint(color: string): void {
    const { width, height } = this._size;
    this._element.style.background = glowBackground(color, width, height);
  }
}
