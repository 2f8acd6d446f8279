// The care steps of the room's root list: each runs once per frame at its place in
// the room's frame order (the room's own steps stand between them).

export { runFirstVisit } from "./first-visit";
export { updateNeeds } from "./needs-step";
export { runFoodBar } from "./food-bar";
export { runBath } from "./bath";
export { updateOutfitOverlay } from "./outfit-overlay";
export { runThoughtBubble, runSpeech } from "./speech";
export { runWandering } from "./wander";
export { runSeatEvents } from "./seat";
