import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  input,
  signal,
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
  host: { 'aria-hidden': 'true', '[style.background]': '_background()' },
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

  private readonly _size = signal({ width: 0, height: 0 });

  /** The gradient painted as the host's background. */
  protected readonly _background = computed(() => {
    const { width, height } = this._size();
    return glowBackground(this.color(), width, height);
  });

  constructor() {
    if (typeof ResizeObserver === 'undefined') return;
    const element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const observer = new ResizeObserver(([entry]) => {
      const { width, height } = entry.contentRect;
      this._size.set({ width, height });
    });
    observer.observe(element);
    inject(DestroyRef).onDestroy(() => observer.disconnect());
  }
}
