import { badge, definePages, svg } from './routes.ts';

const COLOURS: Record<string, string> = { kestrow: '#4C9650', harlow: '#B03A2E', dunmore: '#1F618D', millbrook: '#7D3C98' };

// The pictures of the clubs that the fixtures name.
definePages([
  {
    pattern: /^\/images\/clubs\/([a-z]+)\.svg$/,
    serve: ({ match }) => {
      const name = match[1] ?? '';
      return svg(badge(name.charAt(0).toUpperCase(), COLOURS[name] ?? '#7E84A3'));
    },
  },
]);
