/** Appends the text unless the list holds it already; returns the same list. */
export function addStringIntoArray(list: string[], text: string): string[] {
  if (!list.includes(text)) list.push(text);
  return list;
}

/** A new list without the elements equal to the text. */
export function removeStringFromArray<T>(list: readonly T[], text: T): T[] {
  return list.filter((element) => element !== text);
}
