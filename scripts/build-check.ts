/**
 * The production build, made as a release would be (an https club origin),
 * so that the test command proves the release build still builds.
 */
import { build } from 'vite';

process.env.VITE_SERVER_ORIGIN ??= 'https://club.example.org';
// The club's builds keep the placeholder password its server knows; this is the example one.
process.env.VITE_MEMBER_PLACEHOLDER_PASSWORD ??= '907158';
await build({ mode: 'production', logLevel: 'warn' });
console.log(`production build made for ${process.env.VITE_SERVER_ORIGIN}`);
