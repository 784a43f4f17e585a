/** A brand's panel for one locale of one country. */
export interface Panel {
  panelId: number;
  brandId: number;
  blueprintName: string;
  locale: string;
}

// The maker's shared panel family, to which every panel of the three brands belongs.
const communityBlueprint = 'orvanta-community';

function row(panelId: number, brandId: number, locale: string): Panel {
  return { panelId, brandId, blueprintName: communityBlueprint, locale };
}

/** The panels known to the app; the first row matching a brand and locale wins. */
export const panels: readonly Panel[] = [
  row(10545, 1, 'en_MY'),
  row(10545, 1, 'ms_MY'),
  row(59, 1, 'fr_FR'),
  row(66, 1, 'nl_NL'),
  row(65, 1, 'es_MX'),
  row(10547, 1, 'en_IE'),
  row(2322, 75, 'ko_KR'),
  row(2312, 75, 'en_AU'),
  row(2314, 75, 'fr_BE'),
  row(2314, 75, 'nl_BE'),
  row(2328, 75, 'de_CH'),
  row(2328, 75, 'fr_CH'),
  row(2319, 75, 'fr_FR'),
  row(2323, 75, 'nl_NL'),
  row(2326, 75, 'es_ES'),
  row(2332, 76, 'en_GB'),
  row(2333, 76, 'en_US'),
];
