/** The tile palette: the light map or the dark one. */
export type TileStyle = 'light' | 'dark';

/**
 * A tile address template with its palette filled in ("{style}"); the map
 * library fills "{z}", "{x}" and "{y}".
 */
export function tileUrlFor(template: string, dark: boolean): string {
  const style: TileStyle = dark ? 'dark' : 'light';
  return template.split('{style}').join(style);
}

/** The deepest zoom the maps ask tiles for. */
export const MAX_TILE_ZOOM = 18;

/** The colour a map shows under its tiles (and before they load), by palette. */
export function mapGroundColor(dark: boolean): string {
  return dark ? '#17202b' : '#cfe0ec';
}
