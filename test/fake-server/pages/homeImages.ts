import { newsPicture } from '../pictures/news.ts';
import { definePages, svg } from './routes.ts';

// The pictures of the dashboard's news items, by the name a news item gives.
definePages([{ pattern: /^\/images\/news\/([a-z0-9-]+)\.svg$/, serve: ({ match }) => svg(newsPicture(match[1] ?? '')) }]);
