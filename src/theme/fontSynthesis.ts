/** Phones draw each Gogh family from its own font file, so there is nothing to switch off. */
export function disableFontSynthesis(): void {}
