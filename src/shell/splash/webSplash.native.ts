// Phones show their native splash instead, until the first screen is drawn.
export function hideWebSplash(): void {}
