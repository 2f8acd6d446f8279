import { afterEach, describe, expect, it, vi } from "vitest";
import { Input } from "../../src/platform/core/input";
import { attachInput } from "../../src/platform/browser/pointer-input";

/** A canvas shown at half size, 100 px from the window's left edge. */
function setUp(developerKeys = true) {
  // Must come before attachInput, since key() later dispatches on this same window object.
  vi.stubGlobal("window", new EventTarget());
  const element = Object.assign(new EventTarget(), {
    getBoundingClientRect: () => ({ left: 100, top: 0, width: 360, height: 640 }),
    // A bare EventTarget lacks this method, so calling it would throw without the stub.
    setPointerCapture: () => {},
  }) as unknown as HTMLElement;
  const input = new Input();
  const events: string[] = [];
  let gestures = 0;
  attachInput({ element, width: 720, height: 1280, developerKeys }, input, () => gestures++);
  const pointer = (type: string, id: number, clientX: number, clientY: number, pointerType = "touch") =>
    element.dispatchEvent(
      Object.assign(new Event(type, { cancelable: true }), { pointerId: id, clientX, clientY, pointerType, button: 0 }),
    );
  const key = (code: string) => (window as unknown as EventTarget).dispatchEvent(Object.assign(new Event("keyup"), { code }));
  // An event without coordinates is listed by its type alone, as trim drops the trailing space.
  const frame = () => input.beginFrame((e) => events.push(`${e.type} ${"x" in e ? `${e.x},${e.y}` : ""}`.trim()));
  return { input, events, pointer, key, frame, gestures: () => gestures };
}

// Listeners from one test go away with its window, so its keys cannot reach the next test's Input.
afterEach(() => vi.unstubAllGlobals());

describe("pointer and key input", () => {
  it("turns a touch into press, move and release in game pixels, one finger at a time", () => {
    const { events, pointer, frame, gestures } = setUp();
    pointer("pointerdown", 1, 280, 320);
    pointer("pointerdown", 2, 110, 10); // a second finger is ignored
    pointer("pointermove", 2, 120, 20);
    pointer("pointermove", 1, 290, 330);
    pointer("pointerup", 2, 120, 20);
    pointer("pointerup", 1, 290, 330);
    frame();
    // The canvas is scaled by 720 / 360 = 2: x is (280 - 100) * 2 = 360 and y is 320 * 2 = 640.
    expect(events).toEqual(["down 360,640", "move 380,660", "up 380,660"]);
    // Six pointer events give one gesture; the ignored finger adds none.
    expect(gestures()).toBe(1);
  });

  it("lifts a cancelled touch, so that nothing stays held", () => {
    const { input, pointer, frame } = setUp();
    pointer("pointerdown", 1, 280, 320);
    pointer("pointercancel", 1, 280, 320);
    frame();
    expect(input.held).toBe(false);
    // A cancel counts as a release, even when press and cancel fall within one frame.
    expect(input.released).toBe(true);
  });

  it("passes key releases under the game's names and ignores keys it has no name for", () => {
    const { input, key, frame } = setUp();
    for (const code of ["KeyQ", "Space", "ShiftLeft", "F5"]) key(code);
    frame();
    expect(["q", "Space", "LShift", "F5"].map((k) => input.keyReleased(k))).toEqual([true, true, true, false]);
  });

  it("keeps keys from the game outside developer mode, where a key only unlocks sound", () => {
    const { input, key, frame, gestures } = setUp(false);
    key("KeyA");
    frame();
    expect(input.keyReleased("a")).toBe(false);
    expect(gestures()).toBe(1);
  });
});
