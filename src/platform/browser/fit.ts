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

/**
 * Drawing resolution (device pixels per game pixel): one drawn pixel per device pixel,
 * bounded so that the canvas stays within what phones' GPUs accept.
 */
export function drawResolution(scale: number, devicePixelRatio: number, areaHeight: number, maxCanvasSide = 4096): number {
  const wanted = scale * (devicePixelRatio > 0 ? devicePixelRatio : 1);
  return Math.max(0.25, Math.min(wanted, maxCanvasSide / areaHeight));
}
