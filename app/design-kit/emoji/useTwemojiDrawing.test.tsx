/*
 * Draws emoji through `TwemojiSvg` with the shard loader mocked, so that loads can be counted,
 * held back or failed while the real drawings still come through. `mockLoad` records the shard
 * numbers asked for, and `drawn()` reads the XML on screen, which is compared with what the module
 * cache hands out. That cache outlives a case, so a key loaded in one case is no longer fresh in
 * the next.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SvgXml } from 'react-native-svg';
import { loadTwemojiDrawing, twemojiDrawing } from './twemojiDrawings';
import type * as ShardLoader from './loadTwemojiShard';
import { TwemojiSvg } from './TwemojiSvg';
import { twemojiShardOf, type TwemojiShard } from './twemojiShardOf';

// As in the browser: every shard arrives later, and a load may fail.
const mockLoad = jest.fn<Promise<TwemojiShard>, [number]>();
// The arrow looks `mockLoad` up at call time, because jest hoists this mock above the constant's
// own initialisation.
jest.mock('./loadTwemojiShard', () => ({ loadTwemojiShard: (shard: number) => mockLoad(shard) }));

/**
 * Goes round the mock, so the cases draw from the real shard files.
 */
const real = jest.requireActual<typeof ShardLoader>('./loadTwemojiShard');
/**
 * `Promise.resolve` takes a plain value or a promise alike, so the result never lands within the
 * same synchronous render.
 */
const arrives = (shard: number) => Promise.resolve(real.loadTwemojiShard(shard));

const drawn = () => screen.UNSAFE_queryAllByType(SvgXml).map(node => node.props.xml as string);

// The drawings' cache lives as long as the module: the cases run in order on shards of their own.
const FAILING = '1f600';
const LATER = '1f3e6';
const OWN = '1f381';
// no drawing in the set: drawn with the fallback
const MISSING = 'fffff';
const FALLBACK = '2754';
// two pairs of keys, each pair of one shard
const WHALE = '1f40b';
const HAND = '1f446';
const BREAD = '1f35e';
const SIREN = '1f6a8';

describe('drawings fetched on demand', () => {
  beforeEach(() => {
    // The reset drops the recorded calls and the implementation, including the failing one, so
    // `arrives` has to be set again after it.
    mockLoad.mockReset();
    mockLoad.mockImplementation(arrives);
  });

  it('works on shards apart from each other', () => {
    // Seven keys must give seven different numbers; a collision would let one case load the shard
    // another expects to fetch.
    expect(new Set([FAILING, LATER, OWN, MISSING, FALLBACK, WHALE, BREAD].map(twemojiShardOf)).size).toBe(7);
    expect(twemojiShardOf(HAND)).toBe(twemojiShardOf(WHALE));
    expect(twemojiShardOf(SIREN)).toBe(twemojiShardOf(BREAD));
  });

  it('fetches a shard once for the keys asked of it while it is on its way', async () => {
    render(
      <>
        <TwemojiSvg codePoint={WHALE} />
        <TwemojiSvg codePoint={HAND} />
        <TwemojiSvg codePoint={WHALE} />
      </>,
    );
    // An empty async `act` lets the pending promises settle and the state updates they cause
    // render.
    await act(async () => {});
    expect(mockLoad.mock.calls).toEqual([[twemojiShardOf(WHALE)]]);
    const [whale, hand] = [twemojiDrawing(WHALE), twemojiDrawing(HAND)];
    expect(whale).toContain('<path');
    expect(hand).toContain('<path');
    expect(whale).not.toBe(hand);
    expect(drawn()).toEqual([whale, hand, whale]);
  });

  it('keeps the drawings drawn, not their shard: another key of it reads the shard again', async () => {
    const bread = await loadTwemojiDrawing(BREAD);
    expect(twemojiDrawing(BREAD)).toBe(bread);
    expect(twemojiDrawing(SIREN)).toBeUndefined();
    const siren = await loadTwemojiDrawing(SIREN);
    // Both entries are the same number, since the two keys share a shard: the second load is a
    // real second read.
    expect(mockLoad.mock.calls).toEqual([[twemojiShardOf(BREAD)], [twemojiShardOf(SIREN)]]);
    expect(siren).not.toBe(bread);
    render(<TwemojiSvg codePoint={SIREN} />);
    expect(drawn()).toEqual([siren]);
    expect(mockLoad).toHaveBeenCalledTimes(2);
  });

  it('fetches the fallback shard only for an emoji whose own shard has no drawing of it', async () => {
    render(<TwemojiSvg codePoint={OWN} />);
    await act(async () => {});
    expect(drawn()).toEqual([twemojiDrawing(OWN)]);
    expect(mockLoad.mock.calls).toEqual([[twemojiShardOf(OWN)]]);
    screen.unmount();

    render(<TwemojiSvg codePoint={MISSING} />);
    await act(async () => {});
    // `slice(1)` skips the load made for OWN. The key's own shard is asked first, then the
    // fallback's.
    expect(mockLoad.mock.calls.slice(1)).toEqual([[twemojiShardOf(MISSING)], [twemojiShardOf(FALLBACK)]]);
    expect(drawn()).toEqual([twemojiDrawing(FALLBACK)]);
    await expect(loadTwemojiDrawing(MISSING)).resolves.toBe(twemojiDrawing(FALLBACK));
  });

  it('leaves the emoji undrawn when its shard fails to arrive, and asks again on the next drawing', async () => {
    mockLoad.mockImplementation(shard =>
      shard === twemojiShardOf(FAILING) ? Promise.reject(new Error('offline')) : arrives(shard),
    );
    render(<TwemojiSvg codePoint={FAILING} />);
    await act(async () => {});
    expect(drawn()).toEqual([]);
    // A fresh mount is needed to ask again: the hook's effect reruns on a changed key or drawing,
    // and a failure changes neither.
    screen.unmount();
    mockLoad.mockImplementation(arrives);
    render(<TwemojiSvg codePoint={FAILING} />);
    await act(async () => {});
    expect(drawn()).toEqual([twemojiDrawing(FAILING)]);
    // Compares with the fallback drawing cached by the case for MISSING, so that case has to run
    // first.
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
