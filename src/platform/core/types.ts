// Data that describes a game to the engine: objects and layouts. Everything here is
// plain data; the engine turns it into live instances.

export interface Point {
  x: number;
  y: number;
}

export interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** One picture frame of an animation. Points are in the picture's own pixels. */
export interface FrameDef {
  /** Catalogue name of the picture. */
  image: string;
  width: number;
  height: number;
  /** Where the instance's position sits; scaling is about this point. Default (0, 0). */
  origin?: Point;
  /** The point that turning is about and that placement by distance measures from. Default: the middle. */
  centre?: Point;
  /** Collision rectangle; default the whole frame. */
  hitbox?: Rect;
}

export interface AnimationDef {
  name?: string;
  /** Frames per second; 0 holds the current frame. */
  speed: number;
  loop: boolean;
  frames: FrameDef[];
}

/** An effect that can be switched on a layer or an object; the browser draws it. */
export type EffectKind = "bloom" | "blackAndWhite" | "colourReplace" | "dotPattern" | "glow" | "nightTint" | "sepia";

export interface EffectDef {
  /** Slot name as the events address it, "Effect" or "Effect2". */
  slot: string;
  kind: EffectKind;
  /** Whether the effect is on when the scene starts. */
  enabled?: boolean;
  params?: Record<string, number | string>;
}

export interface ButtonBehaviour {
  type: "button";
}

export interface LinearBehaviour {
  type: "linear";
  /** Pixels per second. */
  speed: number;
  /** Degrees; 0 along +X, 90 along +Y. */
  angle: number;
}

export interface TopDownBehaviour {
  type: "topdown";
  maxSpeed: number;
  acceleration: number;
  deceleration: number;
}

export type BehaviourDef = ButtonBehaviour | LinearBehaviour | TopDownBehaviour;

/** `N` the object's name, `IV` the names of its instance variables. */
interface ObjectDefBase<N extends string, IV extends string> {
  name: N;
  behaviours?: BehaviourDef[];
  effects?: EffectDef[];
  /** Initial values of the object's numeric instance variables (an object typed with none has none). */
  variables?: [IV] extends [never] ? undefined : Record<IV, number>;
  /** A permanent force every instance has from its creation, until its forces are cleared. */
  force?: { angle: number; speed: number };
}

export interface SpriteObjectDef<N extends string = string, IV extends string = string> extends ObjectDefBase<N, IV> {
  kind: "sprite";
  animations: AnimationDef[];
}

export type TextAlign = "left" | "center" | "right";

export interface TextStyle {
  /** Catalogue name of the font. */
  font: string;
  size: number;
  /** "r;g;b" */
  color: string;
  outlineColor?: string;
  outlineThickness?: number;
  align?: TextAlign;
  verticalAlign?: "top" | "center" | "bottom";
  bold?: boolean;
  lineHeight?: number;
}

export interface TextObjectDef<N extends string = string, IV extends string = string> extends ObjectDefBase<N, IV> {
  kind: "text";
  /** Box the text is laid out in; wrapping happens at its width. */
  width: number;
  height: number;
  text?: string;
  style: TextStyle;
}

/** A bar that shows `value` out of `max` by cropping its fill picture from the left. */
export interface BarObjectDef<N extends string = string, IV extends string = string> extends ObjectDefBase<N, IV> {
  kind: "bar";
  width: number;
  height: number;
  max: number;
  fill: string;
  background?: string;
  /**
   * The tap and collision rectangle in the bar's own coordinates (from its top left); by
   * default the bar itself. A thin bar that the player taps needs a taller area round it.
   */
  hitbox?: Rect;
}

/** `N`: the object's name. */
export type ObjectDef<N extends string = string, IV extends string = string> =
  SpriteObjectDef<N, IV> | TextObjectDef<N, IV> | BarObjectDef<N, IV>;

export interface CameraDef {
  x?: number;
  y?: number;
  zoom?: number;
}

export interface LayerDef<L extends string = string> {
  name: L;
  visible?: boolean;
  camera?: CameraDef;
  effects?: EffectDef[];
}

export interface InstanceDef<L extends string = string> {
  object: string;
  x: number;
  y: number;
  layer?: L;
  angle?: number;
  opacity?: number;
  scale?: number;
  scaleX?: number;
  scaleY?: number;
  visible?: boolean;
  mirrored?: boolean;
  zOrder?: number;
  animation?: number;
  frame?: number;
  /** Animation speed scale; 1 by default. */
  animationSpeed?: number;
  text?: string;
  /** Overrides of the text object's style for this instance. */
  style?: Partial<TextStyle>;
  variables?: Record<string, number>;
  /** Bar value at start. */
  value?: number;
  /** Overrides of the object's behaviours by type, e.g. a linear movement's speed. */
  behaviours?: BehaviourDef[];
  /** Effect slots switched on or off at start, overriding the object's defaults. */
  effects?: Record<string, boolean>;
}

/** Every scene, player state and instance variable is a number. */
export type Vars = Record<string, number>;

/** `V` its variables, `T` its timers, `L` its layers' names, `G` its groups' names. */
export interface LayoutDef<V extends Vars = Vars, T extends string = string, L extends string = string, G extends string = string> {
  /** Layers bottom to top. The base layer is "". */
  layers: readonly LayerDef<L>[];
  instances: readonly InstanceDef<L>[];
  /** Scene variables and their values at every start of the scene. */
  variables: V;
  /** The scene timers its events use (with those of the shared blocks it runs). */
  timers: readonly T[];
  /**
   * Named groups of objects, each listed once, that events address as one object:
   * `s.each("enemies", ...)` runs over the instances of all of them in creation order.
   */
  groups?: Readonly<Record<G, readonly string[]>>;
  /** Clear colour behind everything, "r;g;b". */
  background?: string;
}
