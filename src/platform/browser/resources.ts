// Catalogue lookups for the browser: which file holds a named resource, its address
// and its flags.

import type { CatalogueEntry, ResourceKind } from "../../../assets/catalogue/types";

/** The folder beside the page that holds the resource files. */
export const RESOURCE_FOLDER = "res";

export class ResourceIndex {
  private readonly byName = new Map<string, CatalogueEntry>();
  private readonly versions = new Map<string, string>();

  constructor(
    entries: readonly CatalogueEntry[],
    /** URL of a catalogue file; by default under the resource folder beside the page. */
    private readonly resolve: (file: string) => string = servedFromResourceFolder,
  ) {
    for (const e of entries) {
      this.byName.set(e.name, e);
      if (e.version !== undefined) this.versions.set(e.file, e.version);
    }
  }

  entry(name: string): CatalogueEntry | undefined {
    return this.byName.get(name);
  }

  /** URL of a named resource's file, or undefined when the catalogue has no such name. */
  url(name: string): string | undefined {
    const e = this.byName.get(name);
    return e && this.fileUrl(e.file);
  }

  /** A file's URL, with its version where the catalogue knows it: a changed file has a new URL. */
  fileUrl(file: string): string {
    return withVersion(this.resolve(file), this.versions.get(file));
  }

  smoothed(name: string): boolean {
    return this.byName.get(name)?.smoothed ?? true;
  }

  all(kind: ResourceKind): CatalogueEntry[] {
    return [...this.byName.values()].filter((e) => e.kind === kind);
  }
}

export function servedFromResourceFolder(file: string): string {
  return `${RESOURCE_FOLDER}/` + file.split("/").map(encodeURIComponent).join("/");
}

/** The address the page asks for a file of the resource folder by (the service worker precaches it under the same). */
export function versionedAddress(file: string, version: string | undefined): string {
  return withVersion(servedFromResourceFolder(file), version);
}

function withVersion(url: string, version: string | undefined): string {
  if (version === undefined) return url;
  return `${url}${url.includes("?") ? "&" : "?"}v=${encodeURIComponent(version)}`;
}
