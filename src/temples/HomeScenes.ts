// The temple screens the home dashboard and the Jhanki tab reach by name.
import { HomeScene2 } from './home/HomeScene2';
import { HomeScene } from './jhankiFeed/HomeScene';
import { JhankiScene } from './jhankiFeed/JhankiScene';
import { TempleListScene } from './lists/TempleListScene';
import { PoojaModeScene } from './pooja/PoojaModeScene';
import { AddTempleScene } from './suggest/AddTempleScene';

export const HomeScenes = {
  HomeScene,
  PoojaModeScene,
  JhankiScene,
  AddTempleScene,
  HomeScene2,
  TempleListScene,
};
export { AddTempleScene, HomeScene, HomeScene2, JhankiScene, PoojaModeScene, TempleListScene };
