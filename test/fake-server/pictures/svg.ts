/** Small helpers for the fake club's drawn pictures. */

/** A whole SVG document of the given view box; the picture scales to whatever box shows it. */
export function svgDocument(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/** A five-pointed star centred on (cx, cy) with outer radius r. */
export function star(cx: number, cy: number, r: number, fill: string): string {
  const points: string[] = [];
  for (let i = 0; i < 10; i += 1) {
    const radius = i % 2 === 0 ? r : r * 0.42;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(`${(cx + radius * Math.cos(angle)).toFixed(1)},${(cy + radius * Math.sin(angle)).toFixed(1)}`);
  }
  return `<polygon points="${points.join(' ')}" fill="${fill}"/>`;
}

/** A rugby ball: an oval with its seam and laces, turned by `angle` degrees about its centre. */
export function rugbyBall(cx: number, cy: number, length: number, angle: number): string {
  const rx = length / 2;
  const ry = length * 0.3;
  const laces = [-0.3, -0.1, 0.1, 0.3]
    .map((t) => `<line x1="${(cx + t * rx).toFixed(1)}" y1="${(cy - ry * 0.28).toFixed(1)}" x2="${(cx + t * rx).toFixed(1)}" y2="${(cy + ry * 0.28).toFixed(1)}"/>`)
    .join('');
  return `<g transform="rotate(${angle} ${cx} ${cy})">
    <ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="#f4f1ea" stroke="#3b3b3b" stroke-width="${(length / 40).toFixed(1)}"/>
    <path d="M${cx - rx * 0.8} ${cy} Q${cx} ${cy - ry * 0.5} ${cx + rx * 0.8} ${cy}" fill="none" stroke="#4C9650" stroke-width="${(length / 18).toFixed(1)}"/>
    <g stroke="#3b3b3b" stroke-width="${(length / 36).toFixed(1)}" stroke-linecap="round">
      <line x1="${cx - rx * 0.35}" y1="${cy}" x2="${cx + rx * 0.35}" y2="${cy}"/>${laces}
    </g>
  </g>`;
}
