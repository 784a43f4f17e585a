// The library's form utilities: converters, the date text of the sign-up attributes and the
// form enumerations.
export { convertQelModelToMemberForm } from './convertQelModelToMemberForm';
export { convertVeskScreenerForm } from './convertVeskScreenerForm';
export { convertToRefinementAnswers } from './convertToRefinementAnswers';
export { formatDate } from './formatDate';
export { buildVallumAttributes, mapExtraVallum, startVallumTimer } from './vallum';
export { getFormAttributes } from './getFormAttributes';
export { KorFormEndpoints, KorRequestTypes, KorVallumAttributes } from './formEnums';
export type * from '../types/memberFormTypes';
