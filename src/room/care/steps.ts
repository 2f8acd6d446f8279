// The care steps of the room's root list: each runs once per frame at its place in
// the room's frame order (the room's own steps stand between them).

import type { SceneContext } from "../../platform/core";

/** A new player's first visit: the fall, the landing and the greeting. */
export function runFirstVisit(_s: SceneContext): void {}

/** Need counters and decay, warnings, the experience rate, levels, developer keys. */
export function updateNeeds(_s: SceneContext): void {}

/** The food bar while `uimode` is 3, and the end of the eating animation. */
export function runFoodBar(_s: SceneContext): void {}

/** The bath while `uimode` is 8, and the end of the after-bath animation. */
export function runBath(_s: SceneContext): void {}

/** The worn outfit's overlay standing in for Zelp. */
export function updateOutfitOverlay(_s: SceneContext): void {}

/** The thought bubble; the root list runs it only in the main menu with Zelp standing. */
export function runThoughtBubble(_s: SceneContext): void {}

/** The dialogue while `uimode` is 5. */
export function runSpeech(_s: SceneContext): void {}

/** Zelp's wander, acting in the main menu while Zelp is not unwell. */
export function runWandering(_s: SceneContext): void {}

/** The seat events of the main menu, right after the chair's own tap. */
export function runSeatEvents(_s: SceneContext): void {}
