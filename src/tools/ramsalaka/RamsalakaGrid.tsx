/*
 * Lays the syllables out as absolutely placed squares sized from the window width, and hands a
 * touched cell's index to the caller. Each cell subscribes to its own light in the shared
 * WalkLights store, so a moving light does not render the grid itself. This saving also needs
 * stable props: a new lights object or press handler on each render would defeat the memo on the
 * cells.
 */
import {
  memo,
  Profiler,
  useCallback,
  useSyncExternalStore,
  type ProfilerOnRenderCallback,
} from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

import { GRID_SIZE, RamsalakaData, shownSyllable } from './ramsalakaData';

import type { WalkLights } from './useWalk';

type Props = {
  lights: WalkLights;
  /**
   * Receives the zero-based position in RamsalakaData, not the entry's own one-based index.
   */
  onCellPress: (cell: number) => void;
  /** For profiling: reports each cell's own renders. */
  onCellRender?: ProfilerOnRenderCallback;
};

/**
 * Fifteen cells take 15 × 0.062 = 0.93 of the window width. At a width of 400 a cell is 24.8 and
 * the grid 372.
 */
const CELL_SHARE = 0.062;

/** The 15 × 15 grid of syllables; only the cells whose light changes draw again. */
export function RamsalakaGrid({ lights, onCellPress, onCellRender }: Props) {
  const { width } = useWindowDimensions();
  const cell = width * CELL_SHARE;
  return (
    <View
      testID="ramsalaka.grid"
      style={[styles.grid, { width: cell * GRID_SIZE, height: cell * GRID_SIZE }]}
    >
      {RamsalakaData.map((entry, n) => (
        <GridCell
          key={entry.key}
          index={n}
          shabd={entry.shabd}
          size={cell}
          lights={lights}
          onPress={onCellPress}
          onRender={onCellRender}
        />
      ))}
    </View>
  );
}

type CellProps = {
  index: number;
  shabd: string;
  size: number;
  lights: WalkLights;
  onPress: (cell: number) => void;
  onRender?: ProfilerOnRenderCallback;
};

const GridCell = memo(function GridCell({
  index,
  shabd,
  size,
  lights,
  onPress,
  onRender,
}: CellProps) {
  // Kept stable because useSyncExternalStore unsubscribes and subscribes again whenever it gets a
  // new subscribe function.
  const subscribe = useCallback(
    (listener: () => void) => lights.subscribe(index, listener),
    [lights, index],
  );
  // React compares this value with the last one after a notification, and draws the cell again
  // only if it differs.
  const lit = useSyncExternalStore(subscribe, () => lights.isLit(index));
  // Cells fill row by row: index 37 gives row 2 and column 7, so it sits two cells down and seven
  // across.
  const row = Math.floor(index / GRID_SIZE);
  const column = index % GRID_SIZE;
  const body = (
    <Pressable
      testID={`ramsalaka.cell.${index}`}
      accessibilityRole="button"
      aria-selected={lit}
      onPress={() => onPress(index)}
      style={[
        styles.cell,
        { width: size, height: size, top: size * row, left: size * column },
        lit && styles.lit,
      ]}
    >
      <Text style={[styles.shabd, { fontSize: size * 0.42 }, lit && styles.litText]}>
        {shownSyllable(shabd)}
      </Text>
    </Pressable>
  );
  // The Profiler wraps a cell only when a callback is given, so ordinary use has no extra layer.
  return onRender ? (
    <Profiler id={String(index)} onRender={onRender}>
      {body}
    </Profiler>
  ) : (
    body
  );
});

const styles = StyleSheet.create({
  grid: {
    alignSelf: 'center',
    marginTop: 20,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderColor: '#7A3B12',
    backgroundColor: 'rgba(255, 248, 231, 0.92)',
  },
  cell: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#7A3B12',
  },
  lit: { backgroundColor: Colors.red },
  shabd: { color: '#4A2A0A', fontFamily: Fonts.worksansMedium },
  litText: { color: '#fff' },
});
