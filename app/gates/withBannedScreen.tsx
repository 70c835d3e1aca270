import type { ComponentType } from 'react';

import { BannedScreen } from './BannedScreen';
import { useAppSelector } from '../../core/store/hooks';

/** True while a moderation status holds a ban. */
export function isBannedStatus(moderationStatus: unknown): moderationStatus is string {
  return typeof moderationStatus === 'string' && moderationStatus.includes('banned');
}

/** Shows the banned screen in place of the wrapped tree while the member's account carries a ban. */
export function withBannedScreen<P extends object>(Wrapped: ComponentType<P>): ComponentType<P> {
  function BannedGate(props: P) {
    const moderationStatus = useAppSelector((state) => state.userStore.user.moderationStatus);
    if (isBannedStatus(moderationStatus)) return <BannedScreen moderationStatus={moderationStatus} />;
    return <Wrapped {...props} />;
  }
  return BannedGate;
}
