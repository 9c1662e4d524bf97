// The temple screens the home tabs and the dashboard reach by name.
import { HomeScene2 } from './home/HomeScene2';
import { HomeScene } from './jhankiFeed/HomeScene';
import { JhankiScene } from './jhankiFeed/JhankiScene';
import { TempleListScene } from './lists/TempleListScene';
import { PoojaModeScene } from './pooja/PoojaModeScene';
import { AddTempleScene } from './suggest/AddTempleScene';

export const HomeScenes = {
  HomeScene2,
  HomeScene,
  PoojaModeScene,
  JhankiScene,
  TempleListScene,
  AddTempleScene,
};
export { AddTempleScene, HomeScene, HomeScene2, JhankiScene, PoojaModeScene, TempleListScene };
