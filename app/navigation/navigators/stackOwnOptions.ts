// What a stack presents to the navigator that mounts it.

/** The swipe that would close the whole stack is off. */
export const SWIPE_DISMISSAL_OFF = Object.freeze({ gestureEnabled: false });

/** The bottom tab bar is hidden while the stack is a tab navigator's active screen. */
export const TAB_BAR_HIDDEN = Object.freeze({ tabBarStyle: Object.freeze({ display: 'none' as const }) });
