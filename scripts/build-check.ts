/**
 * The production build, made as a release would be (an https club origin),
 * so that the test command proves the release build still builds.
 */
import { build } from 'vite';

process.env.VITE_SERVER_ORIGIN ??= 'https://club.example.org';
await build({ mode: 'production', logLevel: 'warn' });
console.log(`production build made for ${process.env.VITE_SERVER_ORIGIN}`);
