import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SvgXml } from 'react-native-svg';
import { loadTwemojiDrawing, twemojiDrawing } from './twemojiDrawings';
import type * as ShardLoader from './loadTwemojiShard';
import { TwemojiSvg } from './TwemojiSvg';
import { twemojiShardOf, type TwemojiShard } from './twemojiShardOf';

// As in the browser: every shard arrives later, and a load may fail.
const mockLoad = jest.fn<Promise<TwemojiShard>, [number]>();
jest.mock('./loadTwemojiShard', () => ({ loadTwemojiShard: (shard: number) => mockLoad(shard) }));

const real = jest.requireActual<typeof ShardLoader>('./loadTwemojiShard');
const arrives = (shard: number) => Promise.resolve(real.loadTwemojiShard(shard));

const drawn = () => screen.UNSAFE_queryAllByType(SvgXml).map(node => node.props.xml as string);

// The drawings' cache lives as long as the module: the cases run in order on shards of their own.
const FAILING = '1f600';
const LATER = '1f3e6';

describe('drawings fetched on demand', () => {
  beforeEach(() => {
    mockLoad.mockReset();
    mockLoad.mockImplementation(arrives);
  });

  it('works on shards apart from each other', () => {
    expect(new Set([FAILING, LATER, '2754'].map(twemojiShardOf)).size).toBe(3);
  });

  it('leaves the emoji undrawn when its shard fails to arrive, and asks again on the next drawing', async () => {
    mockLoad.mockImplementation(shard =>
      shard === twemojiShardOf(FAILING) ? Promise.reject(new Error('offline')) : arrives(shard),
    );
    render(<TwemojiSvg codePoint={FAILING} />);
    await act(async () => {});
    expect(drawn()).toEqual([]);
    screen.unmount();
    mockLoad.mockImplementation(arrives);
    render(<TwemojiSvg codePoint={FAILING} />);
    await act(async () => {});
    expect(drawn()).toEqual([twemojiDrawing(FAILING)]);
    expect(twemojiDrawing(FAILING)).not.toBe(twemojiDrawing('2754'));
  });

  it('draws nothing until the shard arrives, then the drawing; a second drawing needs no fetch', async () => {
    expect(twemojiDrawing(LATER)).toBeUndefined();
    render(<TwemojiSvg codePoint={LATER} />);
    expect(drawn()).toEqual([]);
    await act(async () => {});
    const drawing = await loadTwemojiDrawing(LATER);
    expect(drawn()).toEqual([drawing]);
    expect(mockLoad.mock.calls).toEqual([[twemojiShardOf(LATER)]]);
    screen.unmount();
    render(<TwemojiSvg codePoint={LATER} />);
    expect(drawn()).toEqual([drawing]);
    expect(mockLoad).toHaveBeenCalledTimes(1);
  });
});
