// One confetti particle's course, from its number alone: where it starts, how
// far it falls and drifts, its colour and size. The same number always gives
// the same particle.

export const CONFETTI_COLOURS = ['#FBB03B', '#D86F62', '#B63088', '#8C30A6', '#612FC4', '#3050C0', '#0070BC', '#FF541E'];

/** A fixed pseudo-random value in [0, 1) for a particle and a purpose. */
export function noise(index: number, salt: number): number {
  const x = Math.sin(index * 12.9898 + salt * 78.233) * 43758.5453;
  return x - Math.floor(x);
}

export type ParticleCourse = {
  /** Start, as a fraction of the layer's width. */
  left: number;
  /** Height it starts above the layer's top. */
  startTop: number;
  /** Distance it falls over the whole run. */
  fall: number;
  /** Sideways drift at the end, either way. */
  drift: number;
  /** Turns over the whole run. */
  spin: number;
  colour: string;
  width: number;
  height: number;
};

export function particleCourse(index: number, screenHeight: number): ParticleCourse {
  return {
    left: noise(index, 1),
    startTop: 20 + noise(index, 2) * 200,
    fall: screenHeight * (0.6 + noise(index, 3) * 0.6),
    drift: (noise(index, 4) - 0.5) * 160,
    spin: 2 + Math.floor(noise(index, 5) * 6),
    colour: CONFETTI_COLOURS[index % CONFETTI_COLOURS.length]!,
    width: 6 + noise(index, 6) * 6,
    height: 8 + noise(index, 7) * 8,
  };
}
