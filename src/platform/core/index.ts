// The engine, headless and deterministic: what a scene author needs.
//
// A scene is data plus one event function:
//
//   const layout = defineLayout({
//     layers: [{ name: "" }, { name: "menu", visible: false }],
//     instances: [{ object: "start", x: 40, y: 800 }],
//     variables: { uimode: 0, transitionscale: 10 },   // typed: s.vars.uimode is a number
//     timers: ["fade", ...ZOOM_TIMERS],                // typed: s.tick("fade")
//     groups: { enemies: ["enemy1", "enemy2"] },       // s.each("enemies", ...) walks both
//   });
//   export const roomScene = defineScene({ name: "room", objects, layout, events });
//   function events(s: LayoutContext<typeof layout>) { ... }
//
// `defineScene` and `LayoutContext` come from src/shared/scene.ts, which binds the game's
// player state (`s.state.money`, typed by field) and scene names (`s.goTo("shop")`, only
// a declared name). Shared blocks take `SceneContext<{ the vars they use }>`.
//
// Event code sees `SceneContext` (context.ts), offered by an object of its own
// (scene-events.ts) that reaches none of the runner's bookkeeping (scene.ts: button
// reports, pointer events, the frame's advance, draw lists): objects by name or group
// (`each`, `pick`, `all`, `first`, `count`, `create`; allocation-free `live`, `any`,
// `firstWhere`, `countWhere`, `eachWhere`), overlaps between sets (`overlaps`, `eachOverlap`,
// `overlapping`), `layer`, timers (`resetTimer`, `tick`, `timerReached`, ...), `once`,
// input (`released`, `held`, `pointer`, `keyReleased`, `dragCamera`), `audio`, `saved`,
// `random`, `ads`, `settings`, the frame's duration `dt`, `isFirstFrame`, `goTo`.
// A button instance reports `clicked` in the frame after a completed tap; a press that
// travels more than 20 px is a drag and reports nothing.
//
// In tests and `npm start` a scene variable, timer, object, group or layer that the
// scene does not declare, or a non-finite number written anywhere, is an error naming
// it; a production build keeps the old value and plays on.

export * from "./types";
export * from "./context";
export * from "./scene-def";
export * from "./engine";
export * from "./scene-pictures";
export * from "./clock";
export { firstValue } from "./instance-store";
export { Instance, type InstanceHost, type TopDownKey } from "./instance";
export * from "./layer";
export * from "./timers";
export * from "./input";
export * from "./keys";
export * from "./audio";
export * from "./storage";
export * from "./random";
export * from "./ads";
export * from "./text";
export * from "./geometry";
export * from "./checks";
export { numberRecord } from "./record";
