// The room's objects that the care steps use, by role.

export const ZELP = "zelp";
export const ANCHOR = "shadow";
export const RATE = "status";
export const RATE_ARROW = "NewSprite2";
export const RATE_LABEL = "leveling";
export const LEVEL_NOTICE = "NewText5";
export const LEVEL_MAX = "LEVELMAX";
/** Developer read-outs of `happymeter`, `hungermeter`, `talkstep` and an unused global. */
export const READOUTS = ["NewText", "NewText2", "NewText3", "NewText4"] as const;
export const FALLING_ZELP = "introzelp";
/** The room's zoom sprite, whose scale reads 0 once the opening is over. */
export const ZOOM = "transition";
export const INSTRUCTIONS = "instructs";
export const BUBBLE = "thoughtbubble";
export const SPEECH_BOX = "textbox";
export const TAP_HINT = "tap";
export const LINE = "dialogue";
export const SEATED_ZELP = "zelpsit";
export const CHAIR = "chair";
export const FOOD_TEXT = "food_descript";
export const PRICE = "COST";
export const BUY = "BUY";
export const FOOD_CLOSE = "arrow2";
/** Outfit overlays by outfit number 1 to 5. */
export const OVERLAYS = ["skin01", "skin02", "skin03", "skin04", "skin05"] as const;

/** Zelp's animations by number. */
export const ANIM = { idle: 0, eat: 4, talk: 5, unwell: 6, afterBath: 7 } as const;
