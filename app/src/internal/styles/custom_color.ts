/** An ARGB colour as a 32-bit unsigned integer, e.g. 0xFFCB975E. */
export type Argb = number;

export const white: Argb = 0xffffffff;
export const black: Argb = 0xff000000;

/** The 18 tones every tonal map of the app holds. */
export const paletteTones = [100, 99, 98, 95, 90, 80, 70, 60, 50, 40, 35, 30, 25, 20, 15, 10, 5, 0] as const;
export type PaletteTone = (typeof paletteTones)[number];

/** One tonal colour map: tone → colour. A tone the map does not hold reads as white. */
export class CustomColor {
  readonly tones: ReadonlyMap<number, Argb>;

  constructor(tones: Readonly<Record<PaletteTone, Argb>>) {
    this.tones = new Map(paletteTones.map((tone) => [tone, tones[tone]]));
  }

  tone(tone: number): Argb {
    return this.tones.get(tone) ?? white;
  }

  get shade0(): Argb {
    return this.tone(0);
  }
  get shade10(): Argb {
    return this.tone(10);
  }
  get shade15(): Argb {
    return this.tone(15);
  }
  get shade20(): Argb {
    return this.tone(20);
  }
  get shade30(): Argb {
    return this.tone(30);
  }
  get shade40(): Argb {
    return this.tone(40);
  }
  get shade50(): Argb {
    return this.tone(50);
  }
  get shade60(): Argb {
    return this.tone(60);
  }
  get shade80(): Argb {
    return this.tone(80);
  }
  get shade90(): Argb {
    return this.tone(90);
  }
  get shade95(): Argb {
    return this.tone(95);
  }
  get shade98(): Argb {
    return this.tone(98);
  }
  get shade100(): Argb {
    return this.tone(100);
  }
}

/** Builds a map from its 18 values, listed from tone 100 down to tone 0. */
export function tonalMap(values: readonly Argb[]): CustomColor {
  if (values.length !== paletteTones.length) throw new Error(`A tonal map needs ${paletteTones.length} values`);
  const entries = Object.fromEntries(paletteTones.map((tone, i) => [tone, values[i] as Argb]));
  return new CustomColor(entries as Record<PaletteTone, Argb>);
}

/** The same map with some tones replaced. */
export function withTones(base: CustomColor, changes: Partial<Record<PaletteTone, Argb>>): CustomColor {
  const entries = Object.fromEntries(paletteTones.map((tone) => [tone, changes[tone] ?? base.tone(tone)]));
  return new CustomColor(entries as Record<PaletteTone, Argb>);
}

export function alphaOf(color: Argb): number {
  return ((color >>> 24) & 0xff) / 255;
}

/** The colour with its alpha replaced (not multiplied) by `opacity`. */
export function withAlpha(color: Argb, opacity: number): Argb {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (color & 0xffffff)) >>> 0;
}

/** Channel-by-channel linear interpolation from `a` (t = 0) to `b` (t = 1). */
export function lerpArgb(a: Argb, b: Argb, t: number): Argb {
  const channel = (shift: number) => {
    const from = (a >>> shift) & 0xff;
    const to = (b >>> shift) & 0xff;
    return Math.round(from + (to - from) * t) & 0xff;
  };
  return ((channel(24) << 24) | (channel(16) << 16) | (channel(8) << 8) | channel(0)) >>> 0;
}

/** A CSS colour for an ARGB value: `#rrggbb` when opaque, else `rgb(r g b / a)`. */
export function argbToCss(color: Argb): string {
  const r = (color >>> 16) & 0xff;
  const g = (color >>> 8) & 0xff;
  const b = color & 0xff;
  const a = (color >>> 24) & 0xff;
  if (a === 0xff) return `#${((r << 16) | (g << 8) | b).toString(16).padStart(6, '0')}`;
  return `rgb(${r} ${g} ${b} / ${Number((a / 255).toFixed(3))})`;
}
