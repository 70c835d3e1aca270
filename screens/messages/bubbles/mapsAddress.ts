// The address that opens a shared position in the phone's maps app. The
// label is escaped: a name holding "&", "#", ")" or "@" would otherwise
// break the query.

/** The label escaped as a query value, brackets too (the geo form closes its label with one). */
function escapeLabel(label: string): string {
  return encodeURIComponent(label).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

/** A coordinate as the plain decimal form of the number; 0 when missing. */
function coordinate(value: unknown): string {
  const number = typeof value === 'string' ? Number(value) : value;
  return String(typeof number === 'number' && Number.isFinite(number) ? number : 0);
}

export function mapsAddress(os: 'ios' | 'android', latitude: unknown, longitude: unknown, username: unknown): string {
  const label = escapeLabel(typeof username === 'string' && username !== '' ? username : '-');
  const lat = coordinate(latitude);
  const lng = coordinate(longitude);
  return os === 'ios' ? `maps:0,0?q=${label}@${lat},${lng}` : `geo:0,0?q=${lat},${lng}(${label})`;
}

/** A coordinate of the record as a number; 0 when missing. */
export function coordinateOf(value: unknown): number {
  return Number(coordinate(value));
}
