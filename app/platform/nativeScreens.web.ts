/** The browser has no native screens: the navigators draw their plain views (see web/noNativeScreens.web.js). */
export function enableNativeScreens(): void {}
