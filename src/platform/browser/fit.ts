// Fitting the fixed 720 × 1280 game area into a window of any shape.

export interface AreaFit {
  /** CSS pixels per game pixel. */
  scale: number;
  /** Top-left corner of the area in the window, CSS pixels (the letterbox margins). */
  left: number;
  top: number;
}

/** Largest scale at which the whole area fits, centred; the rest is letterbox. */
export function fitArea(viewWidth: number, viewHeight: number, areaWidth: number, areaHeight: number): AreaFit {
  const w = Math.max(1, viewWidth);
  const h = Math.max(1, viewHeight);
  const scale = Math.min(w / areaWidth, h / areaHeight);
  return { scale, left: (w - areaWidth * scale) / 2, top: (h - areaHeight * scale) / 2 };
}

export interface DrawLimits {
  /** Device pixel ratios above this draw at it and are scaled up by the browser (a 3× phone draws at 2×). */
  maxPixelRatio: number;
  /** Pixels a full-screen frame may cost. */
  maxPixels: number;
}

export const DRAW_LIMITS: DrawLimits = { maxPixelRatio: 2, maxPixels: 4_000_000 };

/**
 * Drawing resolution (device pixels per game pixel): one drawn pixel per device pixel
 * up to a pixel ratio of 2, and never more pixels a frame than the limit allows.
 */
export function drawResolution(
  scale: number,
  devicePixelRatio: number,
  areaWidth: number,
  areaHeight: number,
  limits = DRAW_LIMITS,
): number {
  const ratio = devicePixelRatio > 0 ? Math.min(devicePixelRatio, limits.maxPixelRatio) : 1;
  const wanted = scale * ratio;
  return Math.max(0.25, Math.min(wanted, Math.sqrt(limits.maxPixels / (areaWidth * areaHeight))));
}
