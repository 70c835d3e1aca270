import type { ComponentType } from 'react';

/** The lock wrapper of the main navigator; it passes every property through. */
export function withSecurityScreen<P extends object>(Wrapped: ComponentType<P>): ComponentType<P> {
  function SecurityScreen(props: P) {
    return <Wrapped {...props} />;
  }
  return SecurityScreen;
}
