/** Height of the sub-page top bar (its minimum); screens subtract it from the room below. */
export const SUBPAGE_TOP_BAR_HEIGHT = 52;
/** Extra space below the content of a scrolling sub-page body. */
export const KEYBOARD_SCROLL_EXTRA_PADDING = 32;
