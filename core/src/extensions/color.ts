/** A colour as the number 0xAARRGGBB, the way the theme writes its values (0xFF1B794B). */
export type Color = number;

const clamp01 = (value: number): number => Math.min(1, Math.max(0, value));

const channel = (color: Color, shift: number): number => (color >>> shift) & 0xff;

const argb = (a: number, r: number, g: number, b: number): Color =>
  ((a << 24) | (r << 16) | (g << 8) | b) >>> 0;

/** The same colour with alpha round(clamp(opacity, 0, 1) × 255). */
export function withOpacityOf(color: Color, opacity: number): Color {
  const alpha = Math.round(clamp01(opacity) * 255);
  return argb(alpha, channel(color, 16), channel(color, 8), channel(color, 0));
}

/**
 * Moves the HSL lightness toward black (level below 0.5) or white (above 0.5); 0.5 keeps the colour,
 * 0 gives black and 1 white. Alpha, hue and saturation are kept.
 */
export function brightness(color: Color, level: number): Color {
  if (level === 0.5) return color;
  const r = channel(color, 16) / 255;
  const g = channel(color, 8) / 255;
  const b = channel(color, 0) / 255;

  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const delta = max - min;
  const lightness = (max + min) / 2;
  const saturation = delta === 0 ? 0 : clamp01(delta / (1 - Math.abs(2 * lightness - 1)));
  let hue = 0;
  if (delta !== 0) {
    if (max === r) hue = 60 * (((g - b) / delta + 6) % 6);
    else if (max === g) hue = 60 * ((b - r) / delta + 2);
    else hue = 60 * ((r - g) / delta + 4);
  }

  const adjusted = clamp01(
    level < 0.5 ? lightness * (level / 0.5) : lightness + (1 - lightness) * ((level - 0.5) / 0.5),
  );

  const spread = saturation * Math.min(adjusted, 1 - adjusted);
  const toChannel = (n: number): number => {
    const k = (n + hue / 30) % 12;
    const value = adjusted - spread * Math.max(-1, Math.min(k - 3, 9 - k, 1));
    return Math.round(clamp01(value) * 255);
  };
  return argb(channel(color, 24), toChannel(0), toChannel(8), toChannel(4));
}

/** "rgba(r, g, b, a)", a colour text that React Native styles and the web accept. */
export function toCssColor(color: Color): string {
  // Three decimals still tell all 256 alpha values apart.
  const alpha = Number((channel(color, 24) / 255).toFixed(3));
  return `rgba(${channel(color, 16)}, ${channel(color, 8)}, ${channel(color, 0)}, ${alpha})`;
}
