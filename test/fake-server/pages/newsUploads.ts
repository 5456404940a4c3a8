import { newsUpload, UPLOADS_PATH } from '../endpoints/newsEditor.ts';
import { clip } from './newsMedia.ts';
import { definePages } from './routes.ts';

// The pictures and videos that coaches uploaded with their news, videos by byte ranges as players ask.
definePages([
  {
    pattern: new RegExp(`^${UPLOADS_PATH}([0-9]+-[0-9]+\\.[a-z0-9]+)$`),
    serve: ({ club, entry, match }) => {
      const upload = newsUpload(club.state, match[1] ?? '');
      if (!upload) return { status: 404, contentType: 'text/plain', body: 'Not found' };
      return upload.contentType.startsWith('video/') ? clip(upload.bytes, entry.headers.range, upload.contentType) : { contentType: upload.contentType, body: upload.bytes };
    },
  },
]);
