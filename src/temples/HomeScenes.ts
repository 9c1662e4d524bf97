// The temple screens the home dashboard and the Jhanki tab reach by name.
import { HomeScene } from './jhankiFeed/HomeScene';
import { JhankiScene } from './jhankiFeed/JhankiScene';
import { TempleListScene } from './lists/TempleListScene';
import { PoojaModeScene } from './pooja/PoojaModeScene';

export const HomeScenes = { HomeScene, PoojaModeScene, JhankiScene, TempleListScene };
export { HomeScene, JhankiScene, PoojaModeScene, TempleListScene };
