/* eslint-disable @typescript-eslint/no-require-imports */
import glyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json';

import { countLoads, freshModules } from '../../testing/freshModules';

/** Fresh modules (no set loaded); `fetches` counts the Feather set's loads, the first `failures` failing. */
function fresh({ failures = 0 } = {}) {
  // The return statement below reads this variable at once, so the setup callback must have run by
  // the time freshModules returns.
  let fetches!: { count: number };
  const { rtl, modules } = freshModules(
    () => {
      fetches = countLoads(require.resolve('../icons/sets/Feather'), failures);
    },
    (): typeof import('../icons/Icon') => require('../icons/Icon'),
  );
  return { rtl, icons: modules, fetches };
}

/**
 * The glyph map holds numeric code points, while the rendered text holds the character itself, so
 * queries need this conversion.
 */
const glyph = (name: keyof typeof glyphs) => String.fromCodePoint(glyphs[name]);

describe('icons on demand', () => {
  test('an icon draws nothing until its set is there, then its glyph; the set is fetched once', async () => {
    const { rtl, icons, fetches } = fresh();
    const { Icon } = icons;
    rtl.render(
      <>
        <Icon set="Feather" name="menu" size={25} color="red" />
        <Icon set="Feather" name="bell" size={24} />
      </>,
    );
    // This runs synchronously after render, before the set's load can settle; the findByText below
    // then polls until the glyph appears.
    expect(rtl.screen.queryByText(glyph('menu'))).toBeNull();
    expect(await rtl.screen.findByText(glyph('menu'))).toHaveStyle({ fontSize: 25, color: 'red' });
    expect(rtl.screen.getByText(glyph('bell'))).toBeOnTheScreen();
    // Both icons mount in the same render and need the same set, so a count of 2 would mean that
    // they do not share the load.
    expect(fetches.count).toBe(1);
  });

  test('a set that could not be fetched is fetched again by the next icon', async () => {
    const { rtl, icons, fetches } = fresh({ failures: 1 });
    const { Icon } = icons;
    rtl.render(<Icon set="Feather" name="menu" />);
    // The failed load has to be counted before the second icon mounts, or that icon would not be
    // the one that starts the second fetch.
    await rtl.waitFor(() => expect(fetches.count).toBe(1));
    expect(rtl.screen.queryByText(glyph('menu'))).toBeNull();
    rtl.render(<Icon set="Feather" name="x" />);
    expect(await rtl.screen.findByText(glyph('x'))).toBeOnTheScreen();
    expect(fetches.count).toBe(2);
    // An empty async act lets promise work that is still pending settle, so no state update lands
    // after the test has ended.
    await rtl.act(async () => {});
  });
});
