import { korConfig } from '../config/appConfig';
import type { FormAttribute, MemberForm } from '../types/memberFormTypes';

/**
 * The attributes a post of `forms` echoes: those the form arrived with, or, when no form is
 * named, those of the form converted last. Undefined when there are none to send.
 */
export function getFormAttributes(forms?: readonly MemberForm[]): FormAttribute[] | undefined {
  const attributes = forms === undefined ? korConfig.attributes : forms[0]?.attributes;
  return Array.isArray(attributes) ? attributes.map((attribute) => ({ ...attribute })) : undefined;
}
