import { addStringIntoArray, removeStringFromArray } from '../../../form/stringArrays';

/**
 * The selection after a tap on a category: appended at the end when not held, else every entry
 * equal to it removed. The given list is never changed.
 */
export function switchCategorySelection(selection: readonly string[], category: string): string[] {
  const copy = [...selection];
  return selection.includes(category)
    ? removeStringFromArray(copy, category)
    : addStringIntoArray(copy, category);
}
