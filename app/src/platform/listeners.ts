import type { Unsubscribe } from './types';

/** A small listener list for the web stand-ins, which have no SDK to emit events. */
export class Listeners<T> {
  private readonly items = new Set<(value: T) => void>();

  add(listener: (value: T) => void): Unsubscribe {
    this.items.add(listener);
    return () => {
      this.items.delete(listener);
    };
  }

  emit(value: T): number {
    for (const listener of [...this.items]) listener(value);
    return this.items.size;
  }
}
