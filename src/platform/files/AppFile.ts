/** A picked file to upload: where it lies, and how to read its bytes. */
export interface AppFile {
  readonly path: string;
  read(): Promise<Blob>;
}

/** The last component of a path, used as the uploaded file's name. */
export function fileNameOf(path: string): string {
  const parts = path.split(/[/\\]/);
  return parts[parts.length - 1] ?? path;
}

/** A file already in memory (a browser pick, a cropped picture). */
export function memoryFile(path: string, content: Blob | Uint8Array | string): AppFile {
  const blob = content instanceof Blob ? content : new Blob([content as BlobPart]);
  return { path, read: async () => blob };
}
