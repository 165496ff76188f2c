/** Whether opacity and position animations run on the platform's native animation driver. */
export type MotionDriver = { readonly useNativeDriver: boolean };
