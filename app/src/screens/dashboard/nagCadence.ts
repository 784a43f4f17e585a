import { KorApiResponseCode } from 'member-services';
import type { ConfigurationResult } from 'member-services';
import { cadenceThresholdKey } from 'shared-ui';

import { deviceStore } from '../../platform/deviceStore';
import { storeData } from '../../utils/storageHelpers';

const cadenceItem = 'NOTIFICATION_NAG_CADENCE';

/**
 * Keeps the days between two permission nags as the brand's configuration gives them. An
 * answer without the item takes the nags away; a configuration that failed leaves what is kept.
 */
export async function storeNagCadence(configuration: ConfigurationResult): Promise<void> {
  if (!configuration?.status?.includes(KorApiResponseCode.SUCCESS)) return;
  const item = configuration.configItems.find((entry) => entry.key === cadenceItem);
  try {
    if (item?.value === undefined) await deviceStore.removeItem(cadenceThresholdKey);
    else await storeData(cadenceThresholdKey, item.value);
  } catch {
    // Without a threshold no nag shows; the next start tries again.
  }
}
