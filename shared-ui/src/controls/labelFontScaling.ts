// Each brand chooses at load whether its labels follow the system's font-size setting; until one
// chooses, labels keep React Native's own default.
let labelScaling: boolean | undefined;

/** Sets the default of every label; `undefined` gives the choice back to React Native. */
export function setLabelFontScaling(allow: boolean | undefined): void {
  labelScaling = allow;
}

export function labelFontScaling(): boolean | undefined {
  return labelScaling;
}
