/*
 * Importing this registers two picture routes; the logo is answered as SVG even when its address
 * ends in `.png`.
 */
import { crest } from '../pictures/crests.ts';
import { sportPicture } from '../pictures/sports.ts';
import { definePages, svg } from './routes.ts';

definePages([
  // The club's own logo is its badge.
  { pattern: /^\/images\/club-logo\.(png|svg)$/, serve: () => svg(crest('kestrow')) },
  { pattern: /^\/images\/sports\/([a-z]+)\.svg$/, serve: ({ match }) => svg(sportPicture(match[1] ?? '')) },
]);
