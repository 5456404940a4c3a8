import { badge, definePages, svg } from './routes.ts';

// The pictures of the dashboard's news items.
definePages([{ pattern: /^\/images\/news\/(\d+)\.svg$/, serve: () => svg(badge('N', '#4C9650')) }]);
