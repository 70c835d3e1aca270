/*
 * Joins the phone's system and version to a text key and hands the resulting text, with the
 * activation callback, to the visible screen.
 */
import { Platform } from 'react-native';

import { t } from '../../../core/session/texts';
import { getSystemVersion } from '../../../platform/device';
import { isAndroid } from '../../../platform/os';
import { trackerExplanationKey } from './trackerExplanation';
import { TrackerInactiveUI } from './TrackerInactiveUI';

/**
 * Android's Platform.Version is the API level; elsewhere only the major number counts, so '16.4'
 * gives 16.
 */
function systemVersion(): number {
  if (isAndroid) return Number(Platform.Version);
  return parseInt(getSystemVersion(), 10);
}

/** The inactive tracker: picks the explanation for the phone's system and version. */
export function TrackerInactive({ activateTracker }: { activateTracker: () => void }) {
  // Passed as a function, so the text is looked up when the screen below draws.
  const getLocationExplation = () => t(trackerExplanationKey(isAndroid ? 'android' : 'ios', systemVersion()));
  return <TrackerInactiveUI getLocationExplation={getLocationExplation} activateTracker={activateTracker} />;
}
