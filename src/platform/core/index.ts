// The engine, headless and deterministic: what a scene author needs.
//
// A scene is data plus one event function:
//
//   const objects = defineObjects([sprite("start"), sprite("enemy1"), sprite("enemy2")]);
//   const layout = defineLayout({
//     layers: [{ name: "" }, { name: "menu", visible: false }],
//     instances: [{ object: "start", x: 40, y: 800 }],
//     variables: { uimode: 0, transitionscale: 10 },   // s.vars.uimode, a number
//     timers: ["fade", ...ZOOM_TIMERS],                // s.tick("fade")
//     groups: { enemies: ["enemy1", "enemy2"] },       // s.each("enemies", ...) walks both
//   });
//   export const roomScene = defineScene({ name: "room", objects, layout, events });
//   function events(s: LayoutContext<typeof layout, typeof objects>) { ... }
//
// Every name event code writes is checked by the type check, and a misspelt one fails
// it, naming it: the scene's variables and timers (from the layout), its objects and
// groups (from `defineObjects`, whose helpers take the name as a type parameter:
// `<N extends string>(name: N): ObjectDef<N>`, and the layout's groups), its layers (the
// layout's, with the base layer ""), the player state's fields and the scene names
// (bound by src/shared/scene.ts), the sounds and music tracks (the generated
// catalogue's unions) and the developer keys (keys.ts). `ObjectName<C>` is the name
// type of a context, for helpers that pass a name on. A shared block takes
// `SceneContext<{ the vars it uses }, its timers, the objects it needs, its layers>`; a
// scene lacking one of those names cannot pass its context to it. The instances it hands
// out take only the instance variables the scene's objects declare (an object helper keeps
// them in its type: `ObjectDef<N, IV>`). Names made at run time (a pose's picture from its
// parts) stay checked at run time.
// test/typed-names.check.ts holds a misspelling of each kind, which the type check must refuse.
//
// Event code sees `SceneContext` (context.ts), offered by an object of its own
// (scene-events.ts) that reaches none of the runner's bookkeeping (scene.ts: button
// reports, pointer events, the frame's advance, draw lists): objects by name or group
// (`each`, `pick`, `all`, `first`, `count`, `create`; allocation-free `live`, `any`, `clicked`,
// `firstWhere`, `countWhere`, `eachWhere`), overlaps between sets (`overlaps`, `eachOverlap`,
// `overlapping`), `layer`, timers (`resetTimer`, `tick`, `timerReached`, ...), `once`,
// input (`released`, `held`, `pointer`, `keyReleased`, `dragCamera`), `audio`, `saved`,
// `random`, `ads`, `settings`, the frame's duration `dt`, `isFirstFrame`, `goTo`.
// A button instance reports `clicked` in the frame after a completed tap; a press that
// travels more than 20 px is a drag and reports nothing.
//
// In tests and `npm start` a scene variable, timer, object, group or layer that the
// scene does not declare, or a non-finite number written anywhere (an instance, a
// camera, a text style, a variable), is an error naming it; a production build keeps
// the old value and plays on. These run-time checks stay for names computed at run
// time and for the harness's and the test hook's look-ups by name.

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
