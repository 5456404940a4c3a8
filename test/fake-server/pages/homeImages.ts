import { newsPicture } from '../newsPictures.ts';
import { definePages, svg } from './routes.ts';

// The main pictures of the news items, on the dashboard and in the news lists.
definePages([{ pattern: /^\/images\/news\/(\d+)\.svg$/, serve: ({ match }) => svg(newsPicture(match[1] ?? '')) }]);
