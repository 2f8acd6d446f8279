// The sleep scene's objects by role. Names that already say what they are (`zelp`,
// `wakeup`, `music`, the furniture) are used as they stand.

export const BUBBLE = "Z";
export const ENERGY_BAR = "OrangeFlatBar";
export const OFFER_TEXT = "ad";
export const OFFER_BUTTON = "buttonad";
export const OFFER_PANEL = "ad2";
export const OFFER = [OFFER_TEXT, OFFER_BUTTON, OFFER_PANEL] as const;
export const WAKE_BUTTON = "wakeup";
/** The glow whose scale pulses, behind the moon night-light. */
export const GLOW = "sparks2";
export const NIGHT_LIGHT = "sparks";
export const STAR = "button03";
/** Zelp in bed 1; `zelp2` to `zelp5` are the figures for beds 2 to 5, drawn over it. */
export const SLEEPER = "zelp";
export const BED_COPIES = ["zelp2", "zelp3", "zelp4", "zelp5"] as const;
export const WAKE_LAYER = "wake";
export const BUBBLE_LAYER = "ui";
/** The two layers that carry the night tint. */
export const TINTED_LAYERS = ["", "bg"] as const;
export const NIGHT_TINT = "Effect";
