/** A finger finds a control of 44 px on a phone's browser. */
export const TOUCH_GOAL = 44;
