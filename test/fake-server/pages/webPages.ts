/**
 * The club's web pages that the app shows in its web views: information
 * pages, the chat page of a thread, and a PDF document they link to.
 */
import { definePages, htmlPage } from './routes.ts';

const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const INFO_PAGES: Record<string, { title: string; text: string }> = {
  support: { title: 'Support', text: 'Write to the club office or ask your coach.' },
  'privacy-policy': { title: 'Privacy Policy', text: 'The club keeps your details to run your membership.' },
  terms: { title: 'Terms and Conditions', text: 'Membership fees are due at the start of each season.' },
  'about-us': { title: 'About Us', text: 'Kestrow RFC: rugby, netball and cricket for all ages.' },
};

/** A one-page PDF document that viewers open. */
export function handbookPdf(): Uint8Array {
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 300 144] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    '<< /Length 52 >>\nstream\nBT /F1 18 Tf 24 72 Td (Kestrow RFC handbook) Tj ET\nendstream',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(body);
}

definePages([
  {
    pattern: /^\/pages\/handbook\.pdf$/,
    serve: () => ({ contentType: 'application/pdf', body: handbookPdf() }),
  },
  {
    pattern: /^\/pages\/([a-z-]+)$/,
    serve: ({ match }) => {
      const page = INFO_PAGES[match[1] ?? ''];
      if (!page) return { ...htmlPage('Not found', '<h1>Page not found</h1>'), status: 404 };
      return htmlPage(
        page.title,
        `<h1>${page.title}</h1><p>${page.text}</p>
        <p><a id="handbook" href="/pages/handbook.pdf">Club handbook (PDF)</a></p>
        <p><a id="about" href="/pages/about-us">About the club</a></p>`,
      );
    },
  },
  {
    pattern: /^\/chat\/([A-Za-z0-9_-]+)$/,
    serve: ({ match }) => {
      const thread = escape(match[1] ?? '');
      return htmlPage(
        'Chat',
        `<h1>Team chat</h1><p id="thread">Thread ${thread}</p>
        <p class="message">Training moves to 6 pm on Thursday.</p>
        <input id="reply" placeholder="Write a reply"> <button id="send" type="button">Send</button>
        <p><a id="handbook" href="/pages/handbook.pdf">Club handbook (PDF)</a></p>
        <script>
          document.getElementById('send').addEventListener('click', () => {
            console.log('reply sent to ' + document.getElementById('thread').textContent);
          });
        </script>`,
      );
    },
  },
]);
