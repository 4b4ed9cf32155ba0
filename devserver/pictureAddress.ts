const PICTURE_PATH = /^\/static\//;

/** Fixtures keep pictures as paths of this server; answers carry them as absolute addresses. */
export function pictureAddress(path: string, origin: string): string {
  return PICTURE_PATH.test(path) ? `${origin}${path}` : path;
}
