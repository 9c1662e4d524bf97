import type { NativeStackScreenProps } from '@react-navigation/native-stack';

export type SankalpParamList = {
  RecordSankalp: undefined;
  Sankalps: undefined;
  RecordedSankalpScene: undefined;
  SankalpList: undefined;
  SankalpDetails: undefined;
  SankalpTodoList: undefined;
};

export type SankalpProps<R extends keyof SankalpParamList> = NativeStackScreenProps<
  SankalpParamList,
  R
>;
