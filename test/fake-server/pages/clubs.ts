import { crest } from '../pictures/crests.ts';
import { definePages, svg } from './routes.ts';

// The badges of the clubs that the fixtures name.
definePages([{ pattern: /^\/images\/clubs\/([a-z]+)\.svg$/, serve: ({ match }) => svg(crest(match[1] ?? '')) }]);
