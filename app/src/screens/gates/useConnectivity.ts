import { useEffect, useState } from 'react';

import { networkState } from '../../platform/networkState';
import type { Connectivity } from '../../platform/types';

/** The platform's latest network report; null until the first one (not known yet). */
export function useConnectivity(): Connectivity {
  const [connectivity, setConnectivity] = useState<Connectivity>(null);
  useEffect(() => networkState.subscribe(setConnectivity), []);
  return connectivity;
}
