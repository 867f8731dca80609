/** Colours are 32-bit ARGB numbers, as in 0xFF15473A. */
export type Argb = number;

export function alphaOf(color: Argb): number {
  return (color >>> 24) & 0xff;
}

/** The same colour with its alpha set from an opacity in [0, 1]. */
export function withOpacity(color: Argb, opacity: number): Argb {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (color & 0xffffff)) >>> 0;
}

/** CSS text of an ARGB colour. */
export function cssColor(color: Argb): string {
  const red = (color >>> 16) & 0xff;
  const green = (color >>> 8) & 0xff;
  const blue = color & 0xff;
  const alpha = alphaOf(color) / 255;
  return alpha === 1
    ? `#${(color & 0xffffff).toString(16).padStart(6, '0')}`
    : `rgba(${red}, ${green}, ${blue}, ${Number(alpha.toFixed(3))})`;
}

/** Relative luminance of the colour (WCAG), used to tell light colours from dark. */
function luminanceOf(color: Argb): number {
  const channel = (shift: number): number => {
    const value = ((color >>> shift) & 0xff) / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}

export type Brightness = 'light' | 'dark';

/** Whether text on this colour should be dark ('light' colour) or light ('dark' colour). */
export function estimateBrightness(color: Argb): Brightness {
  const luminance = luminanceOf(color);
  const threshold = 0.15;
  return (luminance + 0.05) * (luminance + 0.05) > threshold ? 'light' : 'dark';
}
