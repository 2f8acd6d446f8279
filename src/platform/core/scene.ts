// Runs one scene: builds its layers and instances from the layout, and drives its frame
// (button reports, pointer events, timers, animations, motion) for the engine. The
// events receive `events`, a separate object that offers `SceneContext` alone; the
// renderer and the harness read the runner.

import type { AdsPort } from "./ads";
import { Buttons } from "./buttons";
import { CameraDrags } from "./camera-drag";
import type { Checks } from "./checks";
import type { GameSettings, RandomSource, SceneAudio, SceneContext, SceneStorage } from "./context";
import type { Input, InputEvent } from "./input";
import { instanceFrame, type Instance } from "./instance";
import { InstanceStore } from "./instance-store";
import type { Layer } from "./layer";
import { numberRecord } from "./record";
import { SceneEvents, type SceneFrame } from "./scene-events";
import { SceneLayers } from "./scene-layers";
import { ScratchLists } from "./scratch";
import { Timers } from "./timers";
import type { LayoutDef, ObjectDef, Vars } from "./types";

/** What the scene needs of the engine that runs it; the services as events may see them. */
export interface SceneServices {
  objects: ReadonlyMap<string, ObjectDef>;
  state: Vars;
  saved: SceneStorage;
  audio: SceneAudio;
  random: RandomSource;
  ads: AdsPort;
  input: Input;
  settings: GameSettings;
  checks: Checks;
  requestScene(name: string): void;
  nextUid(): number;
}

const NO_INSTANCES: readonly Instance[] = [];

export class SceneRunner {
  /** What the scene's events receive. */
  readonly events: SceneContext;
  readonly layers: readonly Layer[];
  readonly background: string;

  private readonly frame: SceneFrame = { index: 0, dt: 0 };
  private readonly timers: Timers;
  private readonly buttons = new Buttons();
  private readonly store: InstanceStore;
  private readonly drawLists = new Map<Layer, Instance[]>();
  private drawListsVersion = -1;

  constructor(
    readonly name: string,
    layout: LayoutDef,
    services: SceneServices,
  ) {
    const owner = `scene "${name}"`;
    const layers = new SceneLayers(layout.layers, owner, services.checks);
    this.layers = layers.list;
    this.background = layout.background ?? "0;0;0";
    const vars = numberRecord(layout.variables, owner, "variable", services.checks);
    this.timers = new Timers(services.checks.strict ? new Set(layout.timers) : undefined, owner);
    const scratch = new ScratchLists<Instance>();
    this.store = new InstanceStore({
      owner,
      objects: services.objects,
      groups: layout.groups,
      layers,
      checks: services.checks,
      buttons: this.buttons,
      scratch,
      nextUid: () => services.nextUid(),
    });
    this.events = new SceneEvents(name, vars, {
      services,
      frame: this.frame,
      store: this.store,
      layers,
      timers: this.timers,
      drags: new CameraDrags(services.input),
      scratch,
    });
    for (const d of layout.instances) this.store.place(d);
  }

  /** Frames this scene has run; 0 while its first frame runs. */
  get frameIndex(): number {
    return this.frame.index;
  }

  /** Bumps whenever an instance is created or destroyed or its draw order changes. */
  get drawVersion(): number {
    return this.store.drawVersion;
  }

  /** Every live instance in creation order. */
  get liveInstances(): readonly Instance[] {
    return this.store.liveInstances;
  }

  /** A layer's instances in drawing order: z-order, then creation order. */
  drawList(layer: Layer): readonly Instance[] {
    if (this.drawListsVersion !== this.store.drawVersion) {
      this.drawLists.clear();
      for (const l of this.layers) this.drawLists.set(l, []);
      for (const i of this.store.liveInstances) this.drawLists.get(i.layer)?.push(i);
      for (const list of this.drawLists.values()) list.sort((a, b) => a.zOrder - b.zOrder || a.uid - b.uid);
      this.drawListsVersion = this.store.drawVersion;
    }
    return this.drawLists.get(layer) ?? NO_INSTANCES;
  }

  // --- the frame -----------------------------------------------------------

  /** Buttons report, for this frame, the taps completed in the previous one. */
  reportButtons(): void {
    this.buttons.report();
  }

  /** Button bookkeeping for one pointer event (see `Buttons`). */
  pointerEvent(e: InputEvent, dragged: boolean): void {
    this.buttons.pointerEvent(e, dragged);
  }

  /** Whether a tap on this button is completed and waits to be reported (the harness's `tap` asks). */
  tapPending(inst: Instance): boolean {
    return this.buttons.pending(inst);
  }

  /** Advances timers, animations, forces and behaviours by one step of `dt` seconds. */
  advance(dt: number): void {
    this.frame.dt = dt;
    this.timers.advance(dt);
    for (const inst of this.store.liveInstances) instanceFrame.advance(inst, dt);
  }

  /** The frame's events have run. */
  endFrame(): void {
    this.frame.index++;
  }
}
