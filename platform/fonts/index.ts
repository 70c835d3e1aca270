import * as Font from 'expo-font';

/** Registers each font file (a bundled module) under its family name. */
export function loadFonts(map: Record<string, number>): Promise<void> {
  return Font.loadAsync(map);
}
