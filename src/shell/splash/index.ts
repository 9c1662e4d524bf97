export { SplashScene } from './SplashScene';
export { SplashImageMosaic } from './SplashImageMosaic';
export { UpdateAppScene, openStoreListing } from './UpdateAppScene';
export type { SplashData, VersionRequirement } from './splashRules';
