// What the room calls of its decoration code.

export { playPhonoTrack } from "./records";
export { drawFurniture } from "./furniture";
export { applyUnlockRules } from "./unlock";
export { runDecoMode } from "./deco-mode";
export { runDecoPage } from "./pages";
