/** The sample curve r = sin 2t · cos 2t over a full turn, one point a degree: [radius, angle in degrees]. */
export function polarPoints(): [radius: number, angle: number][] {
  return Array.from({ length: 361 }, (_, degrees) => {
    const t = (degrees / 180) * Math.PI;
    return [Math.sin(2 * t) * Math.cos(2 * t), degrees];
  });
}
