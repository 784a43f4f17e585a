import type { RewardOption } from 'member-services';
import type { AppDispatch } from 'shared-ui';

import { RewardModules } from '../../modules/RewardModules';
import type { RewardItem } from './RewardItem';

function optionsOf(answer: unknown): RewardOption[] | undefined {
  if (answer instanceof Error || typeof answer !== 'object' || answer === null) return undefined;
  const body = (answer as { body?: unknown }).body;
  if (typeof body !== 'object' || body === null) return undefined;
  const options = (body as { options?: unknown }).options;
  return Array.isArray(options) ? (options as RewardOption[]) : undefined;
}

/**
 * The carousel's items in the order of the options answer, each with its picture address and
 * strings file; the files are fetched side by side. Undefined when no options came.
 */
export async function loadRewardItems(
  appDispatch: AppDispatch | undefined,
): Promise<RewardItem[] | undefined> {
  const options = optionsOf(await RewardModules.getRewardOptions(appDispatch));
  if (!options) return undefined;
  return Promise.all(
    options.map(async (option): Promise<RewardItem> => {
      const imageResponse = RewardModules.getRewardImage(option);
      const details = await RewardModules.getRewardOptionsJSON(option, appDispatch);
      return { imageResponse, details: details instanceof Error ? null : details, option };
    }),
  );
}
