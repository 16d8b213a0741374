import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import { initialNetworkCalls } from '../../app/loading/initialNetworkCalls';
import type { RootState } from '../../store/reducers';

const selectConnectivity = (state: RootState) => state.appStatus?.connectivity;
const selectHasGraphQLConfig = (state: RootState) => Object.keys(state.graphQL?.config ?? {}).length > 0;

/**
 * An app that started without a connection never loaded its configuration: when the connection changes
 * (or the status stack goes away) the start-up calls run again in the background, for whatever screen
 * comes next.
 */
export function useInitialCallsOnReconnect(): void {
  const connectivity = useSelector(selectConnectivity);
  const hasConfig = useSelector(selectHasGraphQLConfig);
  const hasConfigRef = useRef(hasConfig);
  hasConfigRef.current = hasConfig;

  useEffect(() => {
    const hadConfigAtStart = hasConfigRef.current;
    return () => {
      if (!hadConfigAtStart) initialNetworkCalls().catch(() => undefined);
    };
  }, [connectivity]);
}
