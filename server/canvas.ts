/**
 * Paints simple pictures into one flat array of RGB bytes: a gradient background, filled circles
 * and rectangles, and captions in block letters. The drawing methods return the canvas, so calls
 * chain, and later shapes cover or tint what earlier ones left. Captions are built from small
 * rectangles, and rectangles and circles reach the bytes through one blending step that clips at
 * the edges. The gradient overwrites the whole raster without blending, so it has to come before
 * anything that should stay visible.
 */
export type Rgb = readonly [number, number, number];

/** 5x7 block letters, enough for the banner captions. */
const GLYPHS: Record<string, readonly string[]> = {
  A: ['.###.', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  B: ['####.', '#...#', '#...#', '####.', '#...#', '#...#', '####.'],
  C: ['.####', '#....', '#....', '#....', '#....', '#....', '.####'],
  D: ['####.', '#...#', '#...#', '#...#', '#...#', '#...#', '####.'],
  E: ['#####', '#....', '#....', '####.', '#....', '#....', '#####'],
  I: ['#####', '..#..', '..#..', '..#..', '..#..', '..#..', '#####'],
  L: ['#....', '#....', '#....', '#....', '#....', '#....', '#####'],
  M: ['#...#', '##.##', '#.#.#', '#.#.#', '#...#', '#...#', '#...#'],
  N: ['#...#', '##..#', '#.#.#', '#..##', '#...#', '#...#', '#...#'],
  O: ['.###.', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  P: ['####.', '#...#', '#...#', '####.', '#....', '#....', '#....'],
  R: ['####.', '#...#', '#...#', '####.', '#.#..', '#..#.', '#...#'],
  S: ['.####', '#....', '#....', '.###.', '....#', '....#', '####.'],
  T: ['#####', '..#..', '..#..', '..#..', '..#..', '..#..', '..#..'],
  U: ['#...#', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  W: ['#...#', '#...#', '#...#', '#.#.#', '#.#.#', '##.##', '#...#'],
  Y: ['#...#', '#...#', '.#.#.', '..#..', '..#..', '..#..', '..#..'],
  '0': ['.###.', '#...#', '#..##', '#.#.#', '##..#', '#...#', '.###.'],
  '1': ['..#..', '.##..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  '2': ['.###.', '#...#', '....#', '...#.', '..#..', '.#...', '#####'],
  '3': ['####.', '....#', '....#', '.###.', '....#', '....#', '####.'],
  '4': ['...#.', '..##.', '.#.#.', '#..#.', '#####', '...#.', '...#.'],
  '5': ['#####', '#....', '####.', '....#', '....#', '#...#', '.###.'],
  '6': ['.###.', '#....', '#....', '####.', '#...#', '#...#', '.###.'],
  '7': ['#####', '....#', '...#.', '..#..', '.#...', '.#...', '.#...'],
  '8': ['.###.', '#...#', '#...#', '.###.', '#...#', '#...#', '.###.'],
  '9': ['.###.', '#...#', '#...#', '.####', '....#', '....#', '.###.'],
  '-': ['.....', '.....', '.....', '#####', '.....', '.....', '.....'],
  ' ': ['.....', '.....', '.....', '.....', '.....', '.....', '.....'],
};

/**
 * Width and height must match the row length and row count of the glyphs above: the layout of a
 * caption uses these numbers, while the drawing follows the rows.
 */
const GLYPH_WIDTH = 5;
const GLYPH_HEIGHT = 7;

/**
 * Goes from a to b by the fraction t: mix(100, 200, 0.25) gives 125. Keep t within 0 to 1, because
 * a result outside 0 to 255 would wrap round in the byte array.
 */
function mix(a: number, b: number, t: number): number {
  return Math.round(a + (b - a) * t);
}

/** A small RGB raster for drawing the banner pictures. */
export class Canvas {
  /**
   * Three bytes per pixel, row after row without padding. On a canvas 10 wide, pixel (2, 1) starts
   * at byte (1 * 10 + 2) * 3 = 36.
   */
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height * 3);
  }

  private blend(x: number, y: number, color: Rgb, alpha: number): void {
    // Shapes may hang over the edge. Without this test an x beyond the right edge would colour a
    // pixel of the next row.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 3;
    for (let c = 0; c < 3; c++) this.pixels[i + c] = mix(this.pixels[i + c], color[c], alpha);
  }

  /** Diagonal gradient from the top-left colour to the bottom-right one. */
  gradient(from: Rgb, to: Rgb): this {
    // The largest x + y, reached in the bottom-right corner, so t ends at exactly 1. On a 5 by 3
    // canvas it is 6, and pixel (2, 1) gets the halfway colour.
    const span = this.width + this.height - 2;
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        const i = (y * this.width + x) * 3;
        const t = (x + y) / span;
        for (let c = 0; c < 3; c++) this.pixels[i + c] = mix(from[c], to[c], t);
      }
    }
    return this;
  }

  circle(cx: number, cy: number, radius: number, color: Rgb, alpha = 1): this {
    for (let y = Math.floor(cy - radius); y <= cy + radius; y++)
      for (let x = Math.floor(cx - radius); x <= cx + radius; x++) {
        // Walks the bounding square and keeps points up to and on the radius: with radius 2, an
        // offset of (2, 0) is drawn and (2, 1) is not.
        if ((x - cx) ** 2 + (y - cy) ** 2 <= radius * radius) this.blend(x, y, color, alpha);
      }
    return this;
  }

  rect(x0: number, y0: number, width: number, height: number, color: Rgb, alpha = 1): this {
    for (let y = y0; y < y0 + height; y++)
      for (let x = x0; x < x0 + width; x++) this.blend(x, y, color, alpha);
    return this;
  }

  /** Draws a line of block letters centred on `cy`, each pixel `scale` wide. */
  text(line: string, cy: number, scale: number, color: Rgb): this {
    const advance = (GLYPH_WIDTH + 1) * scale;
    // The last letter's trailing gap is not part of the visible line, hence the added scale. Three
    // letters at scale 2 advance 36 but show 34, so on a width of 100 they start at 33.
    const left = Math.round((this.width - line.length * advance + scale) / 2);
    const top = Math.round(cy - (GLYPH_HEIGHT * scale) / 2);
    [...line.toUpperCase()].forEach((char, index) => {
      // A character without a glyph becomes a blank of normal width, so the letters after it keep
      // their places.
      const glyph = GLYPHS[char] ?? GLYPHS[' '];
      glyph.forEach((row, gy) =>
        [...row].forEach((cell, gx) => {
          if (cell === '#')
            this.rect(left + index * advance + gx * scale, top + gy * scale, scale, scale, color);
        }),
      );
    });
    return this;
  }
}
