export interface PanelDomain {
  panelId: number;
  panelDomainId: number;
}

// A panel's domain id is its id times ten plus one, except for these.
const exceptions: Record<number, number> = { 53: 532, 55: 552, 62: 622 };

const panelIds = [
  50, 51, 52, 53, 55, 59, 60, 62, 65, 66, 74, 2312, 2313, 2314, 2315, 2316, 2317, 2318, 2319, 2320,
  2321, 2322, 2323, 2324, 2325, 2326, 2327, 2328, 2329, 2330, 2331, 2332, 2333, 10545, 10546, 10547,
  10548,
];

/** Panel-domain ids of the known panels, in ascending order of panel id. */
export const PanelDomainID: readonly PanelDomain[] = panelIds.map((panelId) => ({
  panelId,
  panelDomainId: exceptions[panelId] ?? panelId * 10 + 1,
}));

/** The panel's domain id, or 0 for a panel not in the table. */
export function getPanelDomainId(panelId: number): number {
  return PanelDomainID.find((row) => row.panelId === panelId)?.panelDomainId ?? 0;
}
