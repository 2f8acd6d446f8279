// Every picture holds its whole drawing (see drawn-inside.ts).

import { describe, expect, it } from "vitest";
import { pictures } from ".";
import { cutSides } from "./drawn-inside";
import { circle, doc, rect } from "./kit/svg";
import { picture } from "./types";

// Runs cutSides over the listed pictures and expects no side back, then checks cutSides itself on
// three small drawings.
describe("every picture's drawing", () => {
  it("lies inside its picture", () => {
    const cut = pictures.map((p) => [p.name, cutSides(p)] as const).filter(([, sides]) => Object.keys(sides).length > 0);
    expect(Object.fromEntries(cut)).toEqual({});
  }, 60_000);

  it("is found cut where it runs past an edge, and not where a backdrop covers the edge", () => {
    const draw = (body: string) => picture({ name: "test\\cut.png", width: 100, height: 100, draw: () => doc(100, 100, body) });
    expect(cutSides(draw(circle(50, 50, 40, { fill: "#ff0000" })))).toEqual({});
    // The circle spans y = -20 to 60 and x = 10 to 90, so only the top edge is crossed; comparing
    // the keys leaves the measured distance out of it.
    expect(Object.keys(cutSides(draw(circle(50, 20, 40, { fill: "#ff0000" }))))).toEqual(["top"]);
    expect(cutSides(draw(rect(-20, -20, 140, 140, 0, { fill: "#ff0000" })))).toEqual({});
  });
});
