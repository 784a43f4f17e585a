import type { BackKeyHold } from './useBackKeySwallowed';

// A browser has no back key, and React Native's web build logs an error for every subscription.

export function useBackKeySwallowed(_hold: BackKeyHold = 'focused', _when = true): void {}

export function useBackKeyHoldsBeforeNavigation(_containerKey: string): void {}
