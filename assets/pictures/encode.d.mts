/**
 * Types svgToPng for TypeScript callers, with the colour limit optional.
 */
export function svgToPng(svg: string, colours?: number): Buffer;
