const EXTENSIONS: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'image/bmp': 'bmp',
  'video/mp4': 'mp4',
  'video/quicktime': 'mov',
  'video/webm': 'webm',
  'video/3gpp': '3gp',
  'video/x-matroska': 'mkv',
};

const HAS_EXTENSION = /\.[A-Za-z0-9]{1,5}$/;

/** The extension for a MIME type or a format name ("jpeg", "png", "mp4"), without its dot. */
export function extensionFor(typeOrFormat: string, fallback: string): string {
  const lower = typeOrFormat.toLowerCase();
  const known = EXTENSIONS[lower] ?? EXTENSIONS[`image/${lower}`] ?? EXTENSIONS[`video/${lower}`];
  if (known) return known;
  const tail = lower.split('/').pop() ?? '';
  return /^[a-z0-9]{1,5}$/.test(tail) ? tail : fallback;
}

/**
 * A file name that ends in an extension: `name` when it has one, else `name`
 * with the extension of its type. Path separators never reach the name.
 */
export function nameWithExtension(name: string, typeOrFormat: string, fallback: string): string {
  const base = (name.split(/[/\\]/).pop() ?? '').trim() || 'file';
  return HAS_EXTENSION.test(base) ? base : `${base}.${extensionFor(typeOrFormat, fallback)}`;
}
