import { HomeScene2 } from './home/HomeScene2';
import { AddTempleScene } from './suggest/AddTempleScene';

/** The temple screens of the Home stack under their names (the feed's own join as they land). */
export const HomeScenes = { HomeScene2, AddTempleScene };

export { AddTempleScene, HomeScene2 };
