/*
 * Gives web builds the device's typefaces after passing them through withSansFallback.
 */
import { withSansFallback } from 'shared-ui';

import { font as deviceFont } from './fontFamilies';

export const font = withSansFallback(deviceFont);
