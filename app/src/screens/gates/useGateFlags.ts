import { useEffect, useState } from 'react';
import { comparer, reaction } from 'mobx';
import { ConfigManager } from 'member-services';

export interface GateFlags {
  forcedUpgrade: boolean;
  maintenance: boolean;
}

const readFlags = (): GateFlags => ({
  forcedUpgrade: ConfigManager.isForcedUpgradeRequired.get(),
  maintenance: ConfigManager.isMaintenance.get(),
});

/**
 * The root's copies of the two gate flags. They follow the library's answer codes as they
 * change, so a code that arrives after the root's last render still raises its gate.
 */
export function useGateFlags(): GateFlags {
  const [flags, setFlags] = useState<GateFlags>({ forcedUpgrade: false, maintenance: false });
  useEffect(
    () => reaction(readFlags, setFlags, { equals: comparer.structural, fireImmediately: true }),
    [],
  );
  return flags;
}
