import { rewardTable } from './rewardTable';

/** The Tamrow brand's reward texts. */
export const TamrowLangs = rewardTable('Tamrow', ['en', 'nl', 'fr', 'de', 'id', 'ms', 'pt', 'es']);
