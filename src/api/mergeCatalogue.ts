/** Builds the catalogue from the fixed record and the extension folders, in order; later entries win. */
export type PathRecord = Readonly<Record<string, string>>;
/** A folder as `import.meta.glob(..., { eager: true })` gives it: file name to module. */
export type CatalogueFolder = Readonly<Record<string, unknown>>;

function isPathRecord(value: unknown): value is PathRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const entries = Object.values(value);
  return entries.length > 0 && entries.every((v) => typeof v === 'string');
}

/** The path records a unit exports; a unit exporting none adds nothing. */
function recordsOf(unit: unknown): PathRecord[] {
  if (typeof unit !== 'object' || unit === null) return [];
  return Object.values(unit).filter(isPathRecord);
}

export function mergeCatalogue(fixed: PathRecord, ...folders: CatalogueFolder[]): Record<string, string> {
  const merged: Record<string, string> = { ...fixed };
  for (const folder of folders) {
    for (const file of Object.keys(folder).sort()) {
      for (const record of recordsOf(folder[file])) Object.assign(merged, record);
    }
  }
  return merged;
}
