/*
 * Checks the structure of the exported Lottie animation object without rendering it. The top-level
 * layers and the assets are read once through narrow local types, and the tests then compare the
 * header, follow the reference from the placing layer to its asset, and check index and parent
 * links. The last test walks the whole object recursively to collect the keyframe times, wherever
 * they are nested. Nothing is mutated, so the tests can run in any order.
 */
import { NoInternetAnimation } from '../NoInternetAnimation';

type Layer = {
  ty: number;
  ind: number;
  ip: number;
  op: number;
  refId?: string;
  parent?: number;
  shapes?: unknown[];
  ks: Record<string, unknown>;
};
type Asset = { id: string; layers?: Layer[] };

const layers = NoInternetAnimation.layers as Layer[];
const assets = NoInternetAnimation.assets as Asset[];
const SHAPE = 4;
const PRECOMP = 0;

describe('the no-internet animation', () => {
  test('has the format header, canvas, frame rate and frame range of the card animation', () => {
    const { v, w, h, fr, ip, op } = NoInternetAnimation;
    // At 23.95 frames per second, frames 0 to 120 play for about 5 seconds; changing either value
    // alone changes the duration.
    expect({ v, w, h, fr, ip, op }).toEqual({
      v: '5.5.8',
      w: 800,
      h: 1100,
      fr: 23.95,
      ip: 0,
      op: 120,
    });
  });

  test('has seven shape layers and one layer placing a precomposition of one shape layer', () => {
    expect(layers).toHaveLength(8);
    expect(layers.filter((l) => l.ty === SHAPE)).toHaveLength(7);
    const precomps = layers.filter((l) => l.ty === PRECOMP);
    expect(precomps).toHaveLength(1);

    // A precomposition layer carries no shapes itself: its refId must equal the id of an asset,
    // whose layers are drawn in its place.
    const asset = assets.find((a) => a.id === precomps[0].refId);
    expect(asset?.layers).toHaveLength(1);
    expect(asset?.layers?.[0].ty).toBe(SHAPE);
  });

  test('every layer is well formed: unique index, live parents, transform, shapes, full frame range', () => {
    const indices = layers.map((l) => l.ind);
    // A Set drops duplicates, so its size falls below the array's length as soon as two layers
    // share an index.
    expect(new Set(indices).size).toBe(indices.length);
    // Layers inside assets get the same form checks, but the index and parent checks cover the
    // top-level layers only.
    const all = [...layers, ...assets.flatMap((a) => a.layers ?? [])];
    for (const layer of all) {
      expect(layer.ks).toEqual(
        expect.objectContaining({ o: expect.anything(), p: expect.anything() }),
      );
      expect([layer.ip, layer.op]).toEqual([0, 120]);
      if (layer.ty === SHAPE) expect(layer.shapes?.length).toBeGreaterThan(0);
    }
    for (const layer of layers.filter((l) => l.parent !== undefined)) {
      expect(indices).toContain(layer.parent);
    }
  });

  test('moves: keyframes stay inside the frame range and are in time order', () => {
    const times: number[][] = [];
    // Collects into `times` one list of keyframe times for each animated property found at any
    // depth; primitives and null end the recursion.
    const walk = (node: unknown): void => {
      if (Array.isArray(node)) return node.forEach(walk);
      if (!node || typeof node !== 'object') return;
      const prop = node as { a?: unknown; k?: unknown };
      // In the Lottie format `a: 1` marks a property as animated, and `k` then holds its keyframes
      // instead of a fixed value.
      if (prop.a === 1 && Array.isArray(prop.k)) {
        times.push((prop.k as { t: number }[]).map((key) => key.t));
      }
      Object.values(node).forEach(walk);
    };
    walk(NoInternetAnimation);

    // Without this check the loop below would pass on an animation in which no keyframes were
    // found.
    expect(times.length).toBeGreaterThan(0);
    for (const keys of times) {
      // The copy matters because sort works in place and would otherwise reorder the list being
      // compared. Equal neighbouring times pass: 0, 30, 30 equals its sorted form, while 0, 40, 30
      // does not.
      expect(keys).toEqual([...keys].sort((a, b) => a - b));
      expect(Math.min(...keys)).toBeGreaterThanOrEqual(0);
      expect(Math.max(...keys)).toBeLessThanOrEqual(120);
    }
  });
});
