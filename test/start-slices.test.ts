/*
 * Checks how `inSlices` divides work into tasks, using a fake clock that moves only by each item's
 * cost and by the pause between tasks.
 */
import { describe, expect, it } from "vitest";
import { inSlices } from "../src/platform/browser/slices";

/** Runs items that each take the given ms on a fake clock; returns the items of each task. */
async function tasksFor(costs: readonly number[], budget: number): Promise<number[][]> {
  let clock = 0;
  const tasks: number[][] = [[]];
  await inSlices(
    costs.map((cost, i) => ({ cost, i })),
    (item) => {
      tasks[tasks.length - 1]!.push(item.i);
      clock += item.cost;
    },
    budget,
    () => clock,
    () => {
      tasks.push([]);
      // The pause takes time too, so the budget has to be counted from the start of the new task.
      // With costs of 3 and a budget of 8, the third item ends at 9 and the next task starts at
      // 13; counted from 0, items 3 and 4 would be split.
      clock += 4;
      return Promise.resolve();
    },
  );
  return tasks;
}

describe("start-up work in slices", () => {
  it.each([
    { name: "nothing to do", costs: [], tasks: [[]] },
    { name: "all within one budget", costs: [2, 2, 3], tasks: [[0, 1, 2]] },
    {
      name: "a new task once the budget is spent",
      costs: [3, 3, 3, 3, 1],
      tasks: [
        [0, 1, 2],
        [3, 4],
      ],
    },
    { name: "an item longer than the budget runs whole, alone", costs: [1, 20, 1], tasks: [[0, 1], [2]] },
    { name: "the first item runs at once however long", costs: [20, 20], tasks: [[0], [1]] },
  ])("$name", async ({ costs, tasks }) => {
    expect(await tasksFor(costs, 8)).toEqual(tasks);
  });
});
