// Plain-JS entry of the audio worker: loads the TypeScript worker through tsx's API, which
// works inside worker threads whatever runner (tsx, vitest) started the build.
import { tsImport } from "tsx/esm/api";

await tsImport("./worker.ts", import.meta.url);
