import { Animated, Easing } from 'react-native';

/** Maps the share of the time gone (0–1) to the share of the way done. */
export type EasingFunction = (t: number) => number;

/** The standard ease curve: slow start, fast middle, slow end. */
export const standardEase: EasingFunction = Easing.bezier(0.25, 0.1, 0.25, 1);

/** How a released drag settles on its page. */
const settle = { duration: 250, easing: Easing.out(Easing.cubic) } as const;
/** A release faster than this, in pages per millisecond, turns the page. */
const flingVelocity = 0.001;

/** How a page change animates. */
export type PageAnimation = {
  /** Milliseconds. */
  readonly duration: number;
  readonly easing: EasingFunction;
};

/**
 * The page position of one `Pager`, in pages (1.5 is halfway between the second and the third).
 * It lives with its owner, not with the view, so a pager shown again opens on the page it was
 * left on.
 */
export class PageController {
  /** @internal Drives the pager's offset. */
  readonly position: Animated.Value;
  private current: number;
  private itemCount = Number.POSITIVE_INFINITY;
  private dragStart = 0;

  constructor(initialPage = 0) {
    this.current = initialPage;
    this.position = new Animated.Value(initialPage);
    this.position.addListener(({ value }) => {
      this.current = value;
    });
  }

  /** The page nearest to the present position. */
  get page(): number {
    return Math.round(this.current);
  }

  /** @internal Set by the pager that shows the pages. */
  attach(itemCount: number): void {
    this.itemCount = itemCount;
  }

  /** Animates to `page` (kept within the pages); resolves when it gets there or is interrupted. */
  animateToPage(page: number, { duration, easing }: PageAnimation): Promise<boolean> {
    const target = this.clamp(page);
    return new Promise((resolve) => {
      Animated.timing(this.position, {
        toValue: target,
        duration,
        easing,
        useNativeDriver: false,
      }).start(({ finished }) => resolve(finished));
    });
  }

  nextPage(animation: PageAnimation): Promise<boolean> {
    return this.animateToPage(this.page + 1, animation);
  }

  previousPage(animation: PageAnimation): Promise<boolean> {
    return this.animateToPage(this.page - 1, animation);
  }

  /** Shows `page` at once. */
  jumpToPage(page: number): void {
    this.position.stopAnimation();
    this.position.setValue(this.clamp(page));
  }

  /** @internal A finger takes over: any animation stops where it is. */
  beginDrag(): void {
    this.position.stopAnimation();
    this.dragStart = this.current;
  }

  /** @internal Follows the finger, `pages` from where the drag began; no animation. */
  dragBy(pages: number): void {
    this.position.setValue(Math.min(Math.max(this.dragStart + pages, 0), this.lastPage));
  }

  /**
   * @internal The finger lets go, moving at `velocity` pages per millisecond (positive towards
   * later pages). A fling turns the page in its direction, a slow release settles on the nearest
   * page, and one swipe never turns more than one page from where it began.
   */
  endDrag(velocity: number): void {
    let target = Math.round(this.current);
    if (velocity > flingVelocity) target = Math.ceil(this.current);
    else if (velocity < -flingVelocity) target = Math.floor(this.current);
    const from = Math.round(this.dragStart);
    target = Math.min(Math.max(target, from - 1), from + 1);
    void this.animateToPage(target, settle);
  }

  private get lastPage(): number {
    return Math.max(0, this.itemCount - 1);
  }

  private clamp(page: number): number {
    return Math.min(Math.max(Math.round(page), 0), this.lastPage);
  }
}
