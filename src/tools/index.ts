// The tool screens by name. The main stack loads each from its own file, so the choghadiya's
// chart library arrives only with that screen.
import { Choghadiya } from './choghadiya/Choghadiya';
import { Ramsalaka } from './ramsalaka/Ramsalaka';
import { RamsalakaResultView } from './ramsalaka/RamsalakaResultView';
import { iframeScene } from './webPage/iframeScene';

export { Choghadiya, Ramsalaka, RamsalakaResultView, iframeScene };
export const ToolScenes = { Ramsalaka, RamsalakaResultView, Choghadiya, iframeScene };
