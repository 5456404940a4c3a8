import { config } from '../../config.ts';

/** The one origin whose pages may use the camera and the microphone: the club server's, over https. */
export function mediaOrigin(serverOrigin: string = config.serverOrigin): string | null {
  try {
    return `https://${new URL(serverOrigin).host}`;
  } catch {
    return null;
  }
}
