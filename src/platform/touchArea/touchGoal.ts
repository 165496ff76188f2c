/** A finger finds a control of 48 dp on a device. */
export const TOUCH_GOAL = 48;
