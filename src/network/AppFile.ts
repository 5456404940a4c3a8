/** The picked files the client sends are the platform's: the media port makes them. */
export { fileNameOf, memoryFile, type AppFile } from '../platform/files/AppFile.ts';
