// The browser build has no splash screen of its own: the page shows as soon as it is drawn.
export function keepSplashVisible(): void {}

export function hideSplash(): void {}
