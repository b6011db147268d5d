/*
 * Checks the circles that the ring and donut widgets draw. An arc is a stroked circle whose dash
 * is its share of the circumference, followed by a gap of a whole circumference so that the dash
 * cannot repeat, and a rotation sets where it starts. The tests work out the circumference from
 * the expected radius and compare the resulting strings exactly.
 */
import { render } from '@testing-library/react-native';
import { Circle } from 'react-native-svg';

import { DonutArt, RingArt } from '../svgWidgets';

/**
 * Circles come back in render order, which the tests rely on when they name them by position. The
 * get form throws if there are none.
 */
const circles = (view: ReturnType<typeof render>) =>
  view.UNSAFE_getAllByType(Circle).map((c) => c.props as Record<string, unknown>);

describe('RingArt', () => {
  test('a whole ring: the arc starts at the top and covers its share', () => {
    const [track, arc] = circles(
      render(<RingArt size={60} strokeWidth={6} progress={0.25} color="#0f0" trackColor="#eee" />),
    );
    // The radius is (60 - 6) / 2 = 27, which keeps the whole stroke inside the box. A circle's
    // dash starts at three o'clock, hence the turn of -90° about the centre at 30.
    const c = 2 * Math.PI * 27;
    expect(track.strokeDasharray).toBeUndefined();
    expect(arc.strokeDasharray).toBe(`${c * 0.25} ${c}`);
    expect(arc.transform).toBe('rotate(-90 30 30)');
  });

  test('an open ring from -0.8π to 0.8π: the track is 80 % of the circle, open at the bottom', () => {
    const [track, arc] = circles(
      render(
        <RingArt
          size={40}
          strokeWidth={4}
          progress={0.5}
          sweep={0.8}
          color="#0f0"
          trackColor="#eee"
        />,
      ),
    );
    const c = 2 * Math.PI * 18;
    expect(track.strokeDasharray).toBe(`${c * 0.8} ${c}`);
    // Starts at 126° (clockwise from three o'clock): 144° left of the top.
    expect(track.transform).toBe('rotate(-234 20 20)');
    // Progress is a share of the open ring, not of the full circle: half of 0.8 covers 0.4 of the
    // circumference.
    expect(arc.strokeDasharray).toBe(`${c * 0.8 * 0.5} ${c}`);
    expect(arc.transform).toBe(track.transform);
  });

  test('no progress draws the track alone', () => {
    const view = render(
      <RingArt size={40} strokeWidth={4} progress={0} color="#0f0" trackColor="#eee" />,
    );
    expect(circles(view)).toHaveLength(1);
  });
});

describe('DonutArt', () => {
  test('each slice its share, the second starting where the first ends', () => {
    const [text, voice] = circles(
      render(
        <DonutArt
          size={150}
          radius={52}
          innerRadius={10}
          slices={[
            { value: 1, color: '#111' },
            { value: 3, color: '#222' },
          ]}
        />,
      ),
    );
    // A stroke filling the band from 10 to 52 is 42 wide and centred on radius (10 + 52) / 2 = 31.
    const c = 2 * Math.PI * 31;
    expect([text.strokeWidth, text.r]).toEqual([42, 31]);
    expect(text.strokeDasharray).toBe(`${c * 0.25} ${c}`);
    expect(text.transform).toBe('rotate(-90 75 75)');
    expect(voice.strokeDasharray).toBe(`${c * 0.75} ${c}`);
    // The first slice takes 1 of 4, or 90°, so the second starts at -90 + 90 = 0.
    expect(voice.transform).toBe('rotate(0 75 75)');
  });

  test('a slice of 0 is not drawn; nothing is drawn for a total of 0', () => {
    const one = render(
      <DonutArt
        size={150}
        radius={52}
        innerRadius={10}
        slices={[
          { value: 0, color: '#111' },
          { value: 4, color: '#222' },
        ]}
      />,
    );
    expect(circles(one).map((c) => c.stroke)).toEqual(['#222']);
    const none = render(
      <DonutArt size={150} radius={52} innerRadius={10} slices={[{ value: 0, color: '#111' }]} />,
    );
    // The query form returns an empty array here, where the circles helper would throw.
    expect(none.UNSAFE_queryAllByType(Circle)).toHaveLength(0);
  });
});
