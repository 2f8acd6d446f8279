// A browser test that fails and passes on its second try still says why the first try
// failed, so that a road which fails now and then shows its cause in the run's output.

import { beforeEach } from "vitest";

beforeEach(({ onTestFailed, task }) => {
  onTestFailed(() => {
    const errors = (task.result?.errors ?? []).map((e) => e.message).join("\n  ");
    console.warn(`"${task.name}" failed on try ${(task.result?.retryCount ?? 0) + 1}:\n  ${errors}`);
  });
});
