// Worker thread of the audio build: renders the names it is sent, one at a time.
import { parentPort } from "node:worker_threads";
import { renderAudioFile } from "./render";

parentPort?.on("message", (name: string) => {
  try {
    const bytes = renderAudioFile(name);
    parentPort?.postMessage({ name, bytes }, [bytes.buffer as ArrayBuffer]);
  } catch (error) {
    parentPort?.postMessage({ name, error: String(error instanceof Error ? error.stack : error) });
  }
});
