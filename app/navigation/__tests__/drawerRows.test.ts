import { rowOffsetAt } from '../DrawerItemTable';

describe('drawer rows slide in from the closed side', () => {
  test.each([
    [0, false, -200],
    [0.5, false, -100],
    [1, false, 0],
    [0, true, 200],
    [0.25, true, 150],
    [1, true, 0],
    // A progress beyond its range keeps the rows within theirs.
    [1.3, false, 0],
    [-0.2, true, 200],
  ])('at progress %p, right-to-left %p, the offset is %p', (progress, isRTL, offset) => {
    expect(rowOffsetAt(progress, isRTL)).toBeCloseTo(offset);
  });
});
