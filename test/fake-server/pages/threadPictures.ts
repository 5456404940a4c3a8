import { definePages, svg } from './routes.ts';

// The pictures of the team threads, square and drawn for a round frame: a minibus for the festival,
// a suitcase for the tour, and a camera for a picture a coach uploaded (the club keeps no bytes).
const square = (background: string, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120"><rect width="120" height="120" fill="${background}"/>${body}</svg>`;

const PICTURES: Record<string, string> = {
  festival: square(
    '#CFE8F7',
    '<rect x="0" y="84" width="120" height="36" fill="#6DBB5A"/><rect x="18" y="44" width="84" height="40" rx="8" fill="#4C9650"/>' +
      '<rect x="26" y="50" width="16" height="14" rx="2" fill="#fff"/><rect x="46" y="50" width="16" height="14" rx="2" fill="#fff"/><rect x="66" y="50" width="16" height="14" rx="2" fill="#fff"/>' +
      '<rect x="86" y="50" width="10" height="22" rx="2" fill="#E3B341"/><circle cx="36" cy="86" r="8" fill="#333"/><circle cx="84" cy="86" r="8" fill="#333"/>',
  ),
  tour: square(
    '#F3E6C8',
    '<rect x="48" y="26" width="24" height="12" rx="4" fill="none" stroke="#5A2E19" stroke-width="5"/><rect x="28" y="36" width="64" height="56" rx="8" fill="#8B4A2B"/>' +
      '<rect x="28" y="58" width="64" height="8" fill="#E3B341"/><circle cx="46" cy="48" r="5" fill="#4C9650"/><circle cx="74" cy="78" r="5" fill="#4C9650"/>',
  ),
  uploaded: square(
    '#2F6B34',
    '<rect x="26" y="42" width="68" height="46" rx="8" fill="#fff"/><rect x="48" y="34" width="24" height="12" rx="3" fill="#fff"/><circle cx="60" cy="65" r="14" fill="#4C9650"/><circle cx="60" cy="65" r="7" fill="#fff"/>',
  ),
};

definePages([
  {
    pattern: /^\/images\/threads\/([a-z0-9]+)\.svg$/,
    serve: ({ match }) => svg(PICTURES[match[1] ?? ''] ?? PICTURES.uploaded ?? ''),
  },
]);
