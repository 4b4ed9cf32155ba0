/** Phones have no page address to ask for a drill with. */
export function CrashDrill() {
  return null;
}
