/** The locales key of the tracker's explanation for a system and its version (Android: API level; iOS: major version). */
export function trackerExplanationKey(os: 'android' | 'ios', version: number): string {
  if (os === 'android') {
    if (!(version < 30)) return 'locationExplanationAndroid11+';
    if (version === 29) return 'locationExplanationAndroid10+';
    return 'locationExplanationAndroid';
  }
  if (!(version < 13)) return 'locationExplanationiOS13+';
  if (version >= 11) return 'locationExplanationiOs11-12';
  return 'locationExplanationiOS';
}
