import { useApp } from '../state/AppContext';

/** The language part of the app-state member's locale; call while rendering. */
export function getUserLocale(): string | undefined {
  const locale = useApp().user?.locale;
  return locale ? locale.split('_')[0] : undefined;
}
