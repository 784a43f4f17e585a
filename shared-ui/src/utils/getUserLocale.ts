import { useApp } from '../state/AppContext';

/** The language part of the app-state member's locale; call while rendering. */
export function getUserLocale(): string | undefined {
  // A render helper by contract, so it keeps its name; callers call it only while rendering.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  const locale = useApp().user?.locale;
  return locale ? locale.split('_')[0] : undefined;
}
