// Catalogue lookups for the browser: which file holds a named resource, and its flags.

import type { CatalogueEntry, ResourceKind } from "../../../assets/catalogue/types";

export class ResourceIndex {
  private readonly byName = new Map<string, CatalogueEntry>();

  constructor(
    entries: readonly CatalogueEntry[],
    /** URL of a catalogue file; by default under the resource folder beside the page. */
    private readonly resolve: (file: string) => string = servedFromResourceFolder,
  ) {
    for (const e of entries) this.byName.set(e.name, e);
  }

  entry(name: string): CatalogueEntry | undefined {
    return this.byName.get(name);
  }

  /** URL of a named resource's file, or undefined when the catalogue has no such name. */
  url(name: string): string | undefined {
    const e = this.byName.get(name);
    return e && this.fileUrl(e.file);
  }

  fileUrl(file: string): string {
    return this.resolve(file);
  }

  smoothed(name: string): boolean {
    return this.byName.get(name)?.smoothed ?? true;
  }

  all(kind: ResourceKind): CatalogueEntry[] {
    return [...this.byName.values()].filter((e) => e.kind === kind);
  }
}

export function servedFromResourceFolder(file: string): string {
  return "res/" + file.split("/").map(encodeURIComponent).join("/");
}
