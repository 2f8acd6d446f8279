// A scene's live instances: made from the layout or by events, listed by object and by
// group in creation order, and taken off every list when destroyed. The queries walk
// those lists; the allocation-free ones hand out the lists themselves or reused copies.

import type { Buttons } from "./buttons";
import { undeclared, type Checks } from "./checks";
import type { Targets } from "./context";
import { Instance, type InstanceHost } from "./instance";
import type { Layer } from "./layer";
import type { SceneLayers } from "./scene-layers";
import type { ScratchLists } from "./scratch";
import type { InstanceDef, ObjectDef } from "./types";

export interface StoreSetUp {
  /** Who owns the store, as errors name it. */
  owner: string;
  objects: ReadonlyMap<string, ObjectDef>;
  groups: Readonly<Record<string, readonly string[]>> | undefined;
  layers: SceneLayers;
  checks: Checks;
  buttons: Buttons;
  scratch: ScratchLists<Instance>;
  nextUid(): number;
}

export class InstanceStore implements InstanceHost {
  /** Bumps whenever an instance is created or destroyed or its draw order changes. */
  drawVersion = 0;
  readonly checks: Checks;
  private readonly instances: Instance[] = [];
  /** Live instances by object name and by group name, in creation order. */
  private readonly lists = new Map<string, Instance[]>();
  /** The lists each object's instances belong to: its own, then its groups'. */
  private readonly listsOfObject = new Map<string, Instance[][]>();

  constructor(private readonly setUp: StoreSetUp) {
    this.checks = setUp.checks;
    for (const object of setUp.objects.keys()) {
      const own: Instance[] = [];
      this.lists.set(object, own);
      this.listsOfObject.set(object, [own]);
    }
    for (const [group, members] of Object.entries(setUp.groups ?? {})) {
      if (this.lists.has(group)) throw new Error(`${setUp.owner}: group "${group}" has the name of an object or another group`);
      const list: Instance[] = [];
      this.lists.set(group, list);
      for (const m of members) {
        const of = this.listsOfObject.get(m);
        if (!of) throw undeclared(setUp.owner, "object", m);
        of.push(list);
      }
    }
  }

  /** Every live instance in creation order. */
  get liveInstances(): readonly Instance[] {
    return this.instances;
  }

  /** The live list of an object or group; an undeclared name is an error. */
  list(name: string): Instance[] {
    const l = this.lists.get(name);
    if (!l) throw undeclared(this.setUp.owner, "object or group", name);
    return l;
  }

  targets(t: Targets): readonly Instance[] {
    return typeof t === "string" ? this.list(t) : t;
  }

  // --- queries -------------------------------------------------------------

  all(name: string): Instance[] {
    return this.list(name).slice();
  }

  pick(name: string, condition: (i: Instance) => boolean): Instance[] {
    return this.list(name).filter(condition);
  }

  firstWhere(name: string, condition: (i: Instance) => boolean): Instance | undefined {
    for (const i of this.list(name)) if (condition(i)) return i;
    return undefined;
  }

  countWhere(name: string, condition: (i: Instance) => boolean): number {
    let n = 0;
    for (const i of this.list(name)) if (condition(i)) n++;
    return n;
  }

  /** Walks a reused copy, so that instances created or destroyed by the action do not upset the walk. */
  eachWhere(name: string, condition: ((i: Instance) => boolean) | undefined, action: (i: Instance) => void): void {
    const l = this.list(name);
    if (l.length === 0) return;
    if (l.length === 1) {
      // One instance needs no copy: holding it is the walk.
      const only = l[0]!;
      if (condition === undefined || condition(only)) action(only);
      return;
    }
    const copy = this.setUp.scratch.take();
    try {
      for (const i of l) copy.push(i);
      for (const i of copy) {
        if (!i.destroyed && (condition === undefined || condition(i))) action(i);
      }
    } finally {
      this.setUp.scratch.release(copy);
    }
  }

  // --- making and destroying -----------------------------------------------

  create(objectName: string, x: number, y: number, layerName = ""): Instance {
    return this.place({ object: objectName, x, y, layer: layerName });
  }

  /** Makes an instance as the layout describes it. */
  place(d: InstanceDef): Instance {
    const def = this.setUp.objects.get(d.object);
    const lists = this.listsOfObject.get(d.object);
    if (!def || !lists) throw undeclared(this.setUp.owner, "object", d.object);
    const inst = new Instance(this.setUp.nextUid(), def, this, d.x, d.y, this.layer(d.layer ?? ""), d.behaviours, d.variables);
    if (d.angle !== undefined) inst.angle = d.angle;
    if (d.opacity !== undefined) inst.opacity = d.opacity;
    if (d.scale !== undefined) inst.scale = d.scale;
    if (d.scaleX !== undefined) inst.scaleX = d.scaleX;
    if (d.scaleY !== undefined) inst.scaleY = d.scaleY;
    if (d.visible !== undefined) inst.visible = d.visible;
    if (d.mirrored !== undefined) inst.mirrored = d.mirrored;
    if (d.zOrder !== undefined) inst.zOrder = d.zOrder;
    if (d.animation !== undefined) inst.animation = d.animation;
    if (d.frame !== undefined) inst.frame = d.frame;
    if (d.animationSpeed !== undefined) inst.animationSpeed = d.animationSpeed;
    if (d.text !== undefined) inst.text = d.text;
    if (d.style) Object.assign(inst.style, d.style);
    if (d.value !== undefined) inst.value = d.value;
    for (const [slot, on] of Object.entries(d.effects ?? {})) inst.setEffect(slot, on);
    this.instances.push(inst);
    for (const l of lists) l.push(inst);
    if (inst.isButton) this.setUp.buttons.add(inst);
    this.drawVersion++;
    return inst;
  }

  // --- what the instances ask of their scene -------------------------------

  layer(name: string): Layer {
    return this.setUp.layers.get(name);
  }

  orderChanged(): void {
    this.drawVersion++;
  }

  instanceDestroyed(inst: Instance): void {
    remove(this.instances, inst);
    for (const l of this.listsOfObject.get(inst.name) ?? []) remove(l, inst);
    this.setUp.buttons.remove(inst);
    this.drawVersion++;
  }
}

function remove<T>(list: T[], item: T): void {
  const i = list.indexOf(item);
  if (i >= 0) list.splice(i, 1);
}

/** A value taken from the first pick, or 0 when nothing is picked. */
export function firstValue(picks: readonly Instance[], get: (i: Instance) => number): number {
  const first = picks[0];
  return first ? get(first) : 0;
}
