import { Animated, I18nManager } from 'react-native';

import { dragOffset, pageOffset, releasePage } from './swipeMaths';

/** The moving part of a pager: its page, its width, the drag in progress and the row's offset. */
export class PagerController {
  readonly offset = new Animated.Value(0);
  page = 0;
  width = 0;
  pages = 0;
  onSwipe: ((index: number) => void) | undefined;
  onSettled: ((index: number) => void) | undefined;
  private reference = 0;

  private get rtl() {
    return I18nManager.isRTL;
  }

  /** What the pager's latest render gave: how many pages, and whom to tell of a selection. */
  follow(
    pages: number,
    onSwipe: ((index: number) => void) | undefined,
    onSettled: (index: number) => void,
  ): void {
    this.pages = pages;
    this.onSwipe = onSwipe;
    this.onSettled = onSettled;
  }

  select(page: number): void {
    this.page = page;
    const toValue = pageOffset(page, this.width, this.rtl);
    Animated.timing(this.offset, { toValue, duration: 300, useNativeDriver: false }).start(
      ({ finished }) => {
        if (!finished) return;
        this.onSettled?.(page);
        this.onSwipe?.(page);
      },
    );
  }

  /** A new width puts the current page back in place at once; true when it changed. */
  layout(width: number): boolean {
    if (width === this.width) return false;
    this.width = width;
    this.offset.setValue(pageOffset(this.page, width, this.rtl));
    return true;
  }

  touchStart(pageX: number): void {
    this.reference = this.page * this.width + pageX;
  }

  touchMove(pageX: number): void {
    const moved = dragOffset(this.reference - pageX, this.width, this.pages, this.rtl);
    if (moved !== undefined) this.offset.setValue(moved);
  }

  touchEnd(pageX: number): void {
    this.select(releasePage(this.reference - pageX, this.width, this.pages));
  }
}
