/** Base paths of each service on the sandbox origin (the app's defaults when no setting is given). */
export const base = {
  kor: '/svc/kor',
  member: '/svc/member',
  survey: '/svc/survey',
  ext: '/svc/ext',
  promo: '/svc/promo',
  fkor: '/svc/fkor',
  brand: '/svc/brand',
} as const;

/** The brand's member-account prefix: base, "/kor/" and the service id. */
export const korPrefix = `${base.kor}/kor/fennaro`;
