// A browser shows no launch screen: the page's first bundle draws the splash itself.
export function holdLaunchScreen(): void {}

export function releaseLaunchScreen(): void {}
