export interface ScrollPlace {
  top: number;
  height: number;
}

const samePlace = (a: ScrollPlace, b: ScrollPlace) => a.top === b.top && a.height === b.height;

/**
 * Tells the customer's own scrolling from the scroll events the browser raises by itself when the list
 * changes height (a shorter list pulls the position back, scroll anchoring pushes it on). Those come with
 * a new content height, or with no move from the place the content settled on after changing size.
 */
export class CustomerScroll {
  private last: ScrollPlace | null = null;
  private lastFromScroll = false;
  private customer = false;

  /** The content changed size; the place the browser settled on is not the customer's doing. */
  resized(place: ScrollPlace): void {
    this.last = place;
    this.lastFromScroll = false;
    this.customer = false;
  }

  /** A scroll event at this place; true when it was the customer's. */
  scrolled(place: ScrollPlace): boolean {
    this.customer = this.isCustomer(place);
    this.last = place;
    this.lastFromScroll = true;
    return this.customer;
  }

  /** Whether the scroll that brought the content to this place was the customer's, seen yet or not. */
  isCustomer(place: ScrollPlace): boolean {
    const last = this.last;
    if (last === null) {
      return false;
    }
    if (samePlace(last, place)) {
      // Already seen as a scroll: its verdict stands; right after a resize: the browser's.
      return this.lastFromScroll && this.customer;
    }
    return last.height === place.height;
  }
}
