/** The PIN-lock overlay, mounted once the texts are loaded. */
export function SecurityHandler() {
  return null;
}
