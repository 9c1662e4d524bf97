/**
 * Each route maps to undefined because it takes no parameters.
 */
export type SankalpParamList = {
  RecordSankalp: undefined;
  Sankalps: undefined;
  RecordedSankalpScene: undefined;
  SankalpList: undefined;
  SankalpDetails: undefined;
  SankalpTodoList: undefined;
};
