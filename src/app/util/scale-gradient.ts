/** A rectangle by its edges. */
export interface Bounds {
  /** The left edge. */
  readonly left: number;
  /** The top edge. */
  readonly top: number;
  /** The right edge. */
  readonly right: number;
  /** The bottom edge. */
  readonly bottom: number;
}

/** A 4×4 transform matrix in column-major order (the order of CSS `matrix3d`). */
export type Matrix4 = readonly number[];

/** Multiplies two column-major 4×4 matrices: the result applies `b` first, then `a`. */
function multiply(a: Matrix4, b: Matrix4): Matrix4 {
  const result: number[] = [];
  for (let column = 0; column < 4; column++) {
    for (let row = 0; row < 4; row++) {
      let sum = 0;
      for (let k = 0; k < 4; k++) sum += a[k * 4 + row] * b[column * 4 + k];
      result.push(sum);
    }
  }
  return result;
}

/** The matrix that moves by (x, y). */
function translation(x: number, y: number): Matrix4 {
  return [1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, x, y, 0, 1];
}

/** The matrix that scales by (x, y, 1). */
function scaling(x: number, y: number): Matrix4 {
  return [x, 0, 0, 0, 0, y, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1];
}

/** Maps a point of the plane by a matrix. */
export function transformPoint(matrix: Matrix4, x: number, y: number): [number, number] {
  const w = matrix[3] * x + matrix[7] * y + matrix[15];
  return [
    (matrix[0] * x + matrix[4] * y + matrix[12]) / w,
    (matrix[1] * x + matrix[5] * y + matrix[13]) / w,
  ];
}

/** A transform of a gradient that scales it about the bottom centre of the painted rectangle. */
export class ScaleGradient {
  /**
   * @param scaleX Horizontal scale factor.
   * @param scaleY Vertical scale factor.
   */
  constructor(
    readonly scaleX: number,
    readonly scaleY: number,
  ) {}

  /** The matrix that scales by (`scaleX`, `scaleY`, 1) about the bottom centre of `bounds`. */
  transform(bounds: Bounds): Matrix4 {
    const cx = bounds.left + (bounds.right - bounds.left) / 2;
    const cy = bounds.bottom;
    let matrix = translation(cx, cy);
    matrix = multiply(matrix, scaling(this.scaleX, this.scaleY));
    return multiply(matrix, translation(-cx, -cy));
  }
}
