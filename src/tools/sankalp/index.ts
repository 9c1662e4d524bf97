/*
 * Gathers the sankalp pages for use from outside the folder, singly, as a stack or as one object.
 */
import { RecordedSankalpScene } from './RecordedSankalpScene';
import { RecordSankalp } from './RecordSankalp';
import { SankalpDetails } from './SankalpDetails';
import { SankalpList } from './SankalpList';
import { Sankalps } from './Sankalps';
import { SankalpTodoList } from './SankalpTodoList';

export { SankalpHeader } from './SankalpHeader';
export { SankalpStack } from './SankalpStack';
export {
  RecordedSankalpScene,
  RecordSankalp,
  SankalpDetails,
  SankalpList,
  Sankalps,
  SankalpTodoList,
};

/**
 * The keys match the route names in `SankalpStack`, so a page can be looked up by its route.
 */
export const SankalpScenes = {
  RecordSankalp,
  Sankalps,
  RecordedSankalpScene,
  SankalpList,
  SankalpDetails,
  SankalpTodoList,
};
