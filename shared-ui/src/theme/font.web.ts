/*
 * Gives web builds the device font table, passed through `withSansFallback`.
 */
import { font as deviceFont } from './fontFamilies';
import { withSansFallback } from './webFamilies';

export const font = withSansFallback(deviceFont);
