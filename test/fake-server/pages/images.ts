import { badge, definePages, svg } from './routes.ts';

definePages([
  { pattern: /^\/images\/club-logo\.(png|svg)$/, serve: () => svg(badge('K', '#4C9650')) },
  {
    pattern: /^\/images\/sports\/([a-z]+)\.svg$/,
    serve: ({ match }) => svg(badge((match[1] ?? '?').charAt(0).toUpperCase(), '#21D59B')),
  },
]);
