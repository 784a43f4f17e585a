import type { MemberForm } from '../types/memberFormTypes';

/**
 * The kinds of member form that a post answers, each named by the fetch that brings it. They
 * belong to the session that fetched them and are forgotten when it ends.
 */
export type MemberFormKind =
  | 'signupForm'
  | 'getUserInfo'
  | 'getAlternateEmail'
  | 'getChangePassword'
  | 'getSecurityQuestion'
  | 'profile'
  | 'backfill'
  | 'checkout';

const lastForms = new Map<MemberFormKind, MemberForm[]>();

/** Keeps the form a fetch brought, as the one a later post of its kind answers. */
export function rememberForms(kind: MemberFormKind, forms: MemberForm[] | undefined): void {
  if (forms) lastForms.set(kind, forms);
}

/**
 * The form a post answers: the one it was handed, else the last form of its own kind, never
 * a form of another kind that was fetched since.
 */
export function formsToAnswer(
  kind: MemberFormKind,
  forms: readonly MemberForm[] | undefined,
): readonly MemberForm[] | undefined {
  return forms ?? lastForms.get(kind);
}

/** Forgets every kept form. */
export function forgetForms(): void {
  lastForms.clear();
}
